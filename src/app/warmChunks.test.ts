/*
 * Checks the app-bar title's font shorthand with and without an app bar in the theme.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, buildAppConfig } from '../config';
import { appBarTitleFont } from './warmChunks';

describe('appBarTitleFont', () => {
  it("names the weight and family of this app's app-bar title", () => {
    // Weight index 6 gives (6 + 1) * 100 = 700 in `fontWeightCss`.
    expect(appBarTitleFont(buildAppConfig())).toBe("700 1em 'Lato'");
  });

  it('is null for a theme without an app bar', () => {
    const config = buildAppConfig();
    const theme = config.baseTheme.copyWith({ appBar: null });
    expect(appBarTitleFont(new AppConfig({ ...config, baseTheme: theme }))).toBeNull();
  });
});
