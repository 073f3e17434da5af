/*
 * Drives `SearchBarStateHolder` with open and close events and checks the emitted states, the
 * focus and the disposal. It then checks that `handleSearchBack` closes the bar and decides from
 * the state it is given whether the route may pop. Most cases read the list that `recording` fills
 * through a subscription.
 */
import { describe, expect, it } from 'vitest';
import { handleSearchBack } from './handleSearchBack';
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchBarClosed,
  SearchBarOpen,
  type SearchBarState,
  SearchBarStateHolder,
} from './searchBarState';

/**
 * The list holds emissions made after subscribing; the initial closed state is not in it.
 */
function recording() {
  const holder = new SearchBarStateHolder();
  const states: SearchBarState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states };
}

describe('SearchBarStateHolder', () => {
  it('starts closed and carries its one focus handle in every state', () => {
    const { holder, states } = recording();
    expect(holder.state).toBeInstanceOf(SearchBarClosed);
    holder.add(new OpenSearchEvent());
    holder.add(new CloseSearchEvent());
    holder.add(new CloseSearchEvent());
    // Every close emits a further SearchBarClosed, also when already closed.
    expect(states.map((s) => s.constructor)).toEqual([
      SearchBarOpen,
      SearchBarClosed,
      SearchBarClosed,
    ]);
    for (const state of [holder.state, ...states])
      expect(state.focusHandle).toBe(holder.focusHandle);
  });

  it('handles an event added by a listener after the one being handled', () => {
    const { holder, states } = recording();
    holder.subscribe((state) => {
      // This runs while the open event is still being handled, so the close is queued. Handled at
      // once, it would unfocus before the open event's `requestFocus`, leaving a closed bar with a
      // focus request.
      if (state instanceof SearchBarOpen) holder.add(new CloseSearchEvent());
    });
    holder.add(new OpenSearchEvent());
    expect(states.map((s) => s.constructor)).toEqual([SearchBarOpen, SearchBarClosed]);
  });

  it('focuses its field on open and takes the focus away on close', () => {
    const holder = new SearchBarStateHolder();
    const field = document.createElement('input');
    // An input outside the document cannot become `document.activeElement`, so it is attached here
    // and removed at the end.
    document.body.append(field);
    holder.add(new OpenSearchEvent());
    // The field may come on screen after the open: the request waits for it.
    holder.focusHandle.attach(field);
    expect(document.activeElement).toBe(field);
    holder.add(new CloseSearchEvent());
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it('disposes its focus handle and emits nothing more once disposed', () => {
    const { holder, states } = recording();
    holder.dispose();
    holder.add(new OpenSearchEvent());
    // Disposing emits no closing state of its own, and the later open event is dropped because the
    // holder is closed.
    expect(states).toEqual([]);
    expect(holder.focusHandle.isDisposed).toBe(true);
  });
});

describe('handleSearchBack', () => {
  it('closes an open bar and keeps the route', async () => {
    const { holder } = recording();
    holder.add(new OpenSearchEvent());
    // `holder.state` is read before the call, so the open state is passed as the one at build. The
    // answer stays false although the holder is closed by the time it arrives.
    expect(await handleSearchBack(holder, holder.state)).toBe(false);
    expect(holder.state).toBeInstanceOf(SearchBarClosed);
  });

  it('lets the route pop after a further SearchBarClosed when the bar was closed', async () => {
    const { holder, states } = recording();
    // Passing the closed state gives true, yet the close event is still added and emits once more.
    expect(await handleSearchBack(holder, holder.state)).toBe(true);
    expect(states).toEqual([new SearchBarClosed(holder.focusHandle)]);
  });
});
