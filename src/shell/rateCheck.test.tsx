/*
 * Checks that a frame registers one rate-prompt check per build, for a plain page and for the
 * dashboard. The after-frame scheduler is replaced by a mock that only records callbacks, so the
 * test decides when they run. Changing a holder's value forces each rebuild; the recorded
 * callbacks are then called by hand while a spy counts the prompt checks.
 */
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashboardPage } from '../config';
import { getRatePromptManager } from '../rate/ratePrompt';
import { mountTestApp, type TestApp } from '../test-support/mount';
import { configuredArchivePage } from '../test-support/pages';
import { addPostFrameCallback } from '../toolkit/afterFrame';
import { ValueHolder } from '../toolkit/holder';
import { useHolder } from '../toolkit/useHolder';
import { buildDashboardScaffold, PageScaffold } from './PageScaffold';

vi.mock('../toolkit/afterFrame', () => ({ addPostFrameCallback: vi.fn() }));

let app: TestApp;

afterEach(() => app.unmount());

/** Rebuilds its frame whenever `builds` changes. */
function Rebuilding({ builds, dashboard }: { builds: ValueHolder<number>; dashboard: boolean }) {
  const count = useHolder(builds);
  return dashboard ? (
    buildDashboardScaffold(dashboardPage(), () => <p>build {count}</p>)
  ) : (
    <PageScaffold page={configuredArchivePage()} body={<p>build {count}</p>} />
  );
}

describe('the rate check after each build', () => {
  it.each([false, true])(
    'registers one per build, each asking once (dashboard: %s)',
    (dashboard) => {
      const registered = vi.mocked(addPostFrameCallback);
      // The mock is shared by both rows, so the first row's registrations would otherwise count in
      // the second.
      registered.mockClear();
      const shown = vi.spyOn(getRatePromptManager(), 'showRatePromptIfDue');
      const builds = new ValueHolder(0);
      app = mountTestApp({ '/page': () => <Rebuilding builds={builds} dashboard={dashboard} /> });
      for (let n = 1; n <= 3; n++) act(() => builds.set(n));

      // The mount is one build and the values 1, 2 and 3 each cause another: 1 + 3 = 4.
      expect(registered).toHaveBeenCalledTimes(4);
      // Nothing is asked during the builds themselves.
      expect(shown).not.toHaveBeenCalled();
      for (const [callback] of registered.mock.calls) callback();
      expect(shown).toHaveBeenCalledTimes(4);
      expect(shown.mock.calls[0][0].navigator).toBe(app.navigator);
    },
  );
});
