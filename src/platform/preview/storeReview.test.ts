/*
 * Drives the review service from query strings, as the preview host would be configured, and
 * checks the resulting DOM and the event log on `window`. Both outlive a single test, so they are
 * cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parsePreviewOptions } from './options';
import { createPreviewStoreReview } from './storeReview';

const prompts = () => document.querySelectorAll('[aria-label="Preview: system review prompt"]');

afterEach(() => {
  // The query returns a static list, so removing elements while looping skips none.
  for (const prompt of prompts()) prompt.remove();
  delete window.__preview;
});

describe('the preview system review prompt', () => {
  it('is offered with review=1 and shows one labelled card that the user closes', async () => {
    const review = createPreviewStoreReview(parsePreviewOptions('?review=1'));
    expect(await review.isAvailable()).toBe(true);
    await review.requestReview();
    // The second request is still logged but finds the open card, hence two events and one prompt.
    await review.requestReview();
    expect(prompts()).toHaveLength(1);
    expect(window.__preview?.events).toEqual([
      'storeReview.requestReview',
      'storeReview.requestReview',
    ]);
    [...prompts()[0].querySelectorAll('button')].find((b) => b.textContent === 'Not Now')!.click();
    expect(prompts()).toHaveLength(0);
  });

  // The fail switch is checked before availability, so the second case rejects even with
  // `review=1`, while the first resolves quietly.
  it.each([
    ['not offered', '', false],
    ['switched to fail', '?review=1&fail=review', true],
  ])('shows nothing when %s', async (_name, query, rejects) => {
    const request = createPreviewStoreReview(parsePreviewOptions(query)).requestReview();
    if (rejects) await expect(request).rejects.toThrow(/switched to fail/);
    else await request;
    expect(prompts()).toHaveLength(0);
  });
});
