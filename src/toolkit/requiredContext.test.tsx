/*
 * Renders a small component that reads a context through the hook, once inside a provider and once
 * without one, to check both the value and the error.
 */
import { createContext, render } from 'preact';
import { describe, expect, it } from 'vitest';
import { useRequiredContext } from './requiredContext';

const NameContext = createContext<string | null>(null);

function Name() {
  return <span>{useRequiredContext(NameContext, 'Name outside its provider')}</span>;
}

describe('useRequiredContext', () => {
  it('reads the provided value', () => {
    const host = document.createElement('div');
    render(
      <NameContext.Provider value="Tobrazel">
        <Name />
      </NameContext.Provider>,
      host,
    );
    expect(host.textContent).toBe('Tobrazel');
  });

  it('throws its message outside the provider', () => {
    // The context's default is null, which the hook treats as no provider; the error leaves
    // through the synchronous `render` call.
    expect(() => render(<Name />, document.createElement('div'))).toThrow(
      'Name outside its provider',
    );
  });
});
