/*
 * Drives the preview analytics channel with three calls and compares its outlets: the record that
 * tests read, the console line and the on-page panel. The outlets a person reads must hide the API
 * key.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPreviewAnalyticsChannel } from './analytics';
import { previewRecord } from './log';
import { parsePreviewOptions } from './options';

describe('the preview analytics channel', () => {
  it('records every call, answers events as recorded and shows keys masked', async () => {
    // Drops any record left from before, as the call list below must hold exactly these three.
    delete window.__preview;
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const channel = createPreviewAnalyticsChannel(
      parsePreviewOptions('?analyticsPanel=1'),
      (line) => console.info(line),
    );
    await expect(channel.invoke('initializeFlurryBuilder')).resolves.toBeNull();
    await channel.invoke('buildFlurryBuilder', { apiKey: 'SECRETKEY00000000000' });
    await expect(
      channel.invoke('logEventWithParameters', { eventId: 'v3-app-launch', parameters: {} }),
    ).resolves.toBe(1);

    expect(previewRecord().channelCalls.map((c) => c.method)).toEqual([
      'initializeFlurryBuilder',
      'buildFlurryBuilder',
      'logEventWithParameters',
    ]);
    const shown = [
      ...info.mock.calls.map((c) => String(c[0])),
      document.querySelector('.preview-analytics')?.textContent ?? '',
    ].join('\n');
    expect(shown).toContain('buildFlurryBuilder {"apiKey":"(hidden)"}');
    expect(shown).not.toContain('SECRETKEY');

    const toggle = document.querySelector<HTMLButtonElement>('.preview-analytics button');
    expect(toggle?.textContent).toBe('Analytics (3)');
    // The first call mounts the panel and is listed by mount; add appends the other two. A line
    // listed by both would make four.
    expect(document.querySelectorAll('.preview-analytics li')).toHaveLength(3);
    const list = document.querySelector<HTMLElement>('.preview-analytics ol');
    expect(list?.hidden).toBe(true);
    toggle?.click();
    expect(list?.hidden).toBe(false);
  });
});
