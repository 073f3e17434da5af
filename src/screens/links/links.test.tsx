/*
 * Checks the path from a place query to the system's URL launcher: building the address for a
 * platform, asking whether it can be opened, opening it, and the button that starts this. The
 * tests steer a fake platform through `kind` and `canLaunchResult`, then read `launched` to see
 * what was opened. They compare that whole list, so a test needs to start with no earlier launches
 * recorded.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashboardPage } from '../../config';
import { getPlatform } from '../../platform';
import type { FakePlatform } from '../../test-support/fakePlatform';
import * as errors from '../../toolkit/errors';
import { launchExternalUrl } from './launchExternalUrl';
import { MapLinkButton } from './MapLinkButton';
import { mapUrlForQuery, openMapForQuery } from './mapLinks';

const fake = () => getPlatform() as FakePlatform;

describe('launchExternalUrl', () => {
  it('opens a URL the launcher can open', async () => {
    await launchExternalUrl('mailto:someone@example.com');
    expect(fake().launched).toEqual(['mailto:someone@example.com']);
  });

  it('fails with "Could not launch " + url, opening nothing, when the launcher cannot', async () => {
    fake().canLaunchResult = () => false;
    await expect(launchExternalUrl('tel:123')).rejects.toThrow(
      new Error('Could not launch tel:123'),
    );
    // An empty list shows that the check comes before the launch and that a refusal stops it.
    expect(fake().launched).toEqual([]);
  });
});

describe('the map addresses', () => {
  // Escapes follow the UTF-8 bytes, so "ü" becomes %C3%BC, while the comma stays because
  // `encodeURI` leaves it. "#", "&" and "+" are escaped in a second pass from their character
  // codes: "#" is 35, hex 23, hence %23. `as const` keeps the platform names literal, as the
  // `platform` parameter requires.
  it.each([
    ['ios', '', 'https://maps.apple.com/?q='],
    ['android', '', 'geo:0,0?q='],
    ['other', '', 'https://www.openstreetmap.org/search?query='],
    ['ios', 'Main Street 5', 'https://maps.apple.com/?q=Main%20Street%205'],
    ['android', 'Main Street 5', 'geo:0,0?q=Main%20Street%205'],
    ['other', 'Main Street 5', 'https://www.openstreetmap.org/search?query=Main%20Street%205'],
    ['android', 'Zürich, Bahnhof', 'geo:0,0?q=Z%C3%BCrich,%20Bahnhof'],
    [
      'other',
      "a/b:c;d=e?f@g!h$i*j'k(l)~_-.",
      "https://www.openstreetmap.org/search?query=a/b:c;d=e?f@g!h$i*j'k(l)~_-.",
    ],
    // Characters that would end or split the query value stay inside it.
    ['ios', 'Fish & Chips #1+2', 'https://maps.apple.com/?q=Fish%20%26%20Chips%20%231%2B2'],
    ['other', '100%', 'https://www.openstreetmap.org/search?query=100%25'],
  ] as const)('on %s, "%s" opens %s', (platform, query, url) => {
    expect(mapUrlForQuery(query, platform)).toBe(url);
  });

  it('launches the address of the running platform', async () => {
    fake().kind = 'android';
    await openMapForQuery('');
    expect(fake().launched).toEqual(['geo:0,0?q=']);
  });
});

describe('MapLinkButton', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function mountButton(): HTMLButtonElement {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const button = dashboardPage().buttonRow.buttons[0];
    act(() => render(<MapLinkButton button={button} />, host));
    return host.querySelector('button') as HTMLButtonElement;
  }

  it('is at least 56 x 56 with padding 5, drawn in the configured colour', () => {
    const button = mountButton();
    expect(button.style.minWidth).toBe('56px');
    expect(button.style.minHeight).toBe('56px');
    expect(button.style.maxWidth).toBe('');
    expect(button.style.padding).toBe('5px');
    expect(button.style.color).toBe('rgba(1, 97, 236, 1)');
    expect(button.querySelector('svg path')?.getAttribute('d')).toMatch(/^M280\.37/);
  });

  it("opens the maps address of the record's query, and reports a launch that fails", async () => {
    fake().kind = 'ios';
    const button = mountButton();
    // The launcher is asked and called in promises that outlive the click, so the callback is
    // async and `act` is awaited before the list is read.
    await act(async () => button.click());
    expect(fake().launched).toEqual(['https://maps.apple.com/?q=']);

    // The button stays mounted for the second click: `launchExternalUrl` asks the launcher on each
    // call, so the changed answer needs no new render.
    fake().canLaunchResult = () => false;
    const reported = vi.spyOn(errors, 'reportError').mockImplementation(() => {});
    await act(async () => button.click());
    expect(reported).toHaveBeenCalledWith(new Error('Could not launch https://maps.apple.com/?q='));
  });
});
