import type { CSSProperties } from 'preact';
import {
  type AboutPage,
  type AppConfig,
  accentColour,
  argbToCss,
  type TextStyle,
  withOpacity,
} from '../../config';
import { useAppConfig } from '../../navigation/configProvider';
import { textStyleCss } from '../../shell/textStyleCss';
import { useTheme } from '../../shell/themeScope';
import { reportError } from '../../toolkit/errors';
import { launchExternalUrl } from '../links/launchExternalUrl';
import './about.css';

/** Label of the button that opens the publisher's page on the builder platform. */
export const DEVELOPER_BUTTON_TEXT = "DEVELOPER'S PAGE (AD)";

/** Opacity of the accent colour over the developer button while it is pressed. */
export const DEVELOPER_BUTTON_PRESSED_OPACITY = 0.25;

/** "VERSION " + builder version + " / " + version name: the builder version comes first. */
export function aboutVersionLine(
  config: Pick<AppConfig, 'builderVersion' | 'versionName'>,
): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

/** The version line of the about page, rebuilt when the configuration changes. */
export function AboutVersionLine({ style }: { style: TextStyle | null }) {
  // Two reads of the configuration: the line follows either field on its own.
  const builderVersion = useAppConfig().builderVersion;
  const versionName = useAppConfig().versionName;
  return (
    <p class="about-text about-version" style={textStyleCss(style)}>
      {aboutVersionLine({ builderVersion, versionName })}
    </p>
  );
}

/** The outlined accent-coloured button that opens `hubUrl` outside the app. */
export function DeveloperButton({ hubUrl, accent }: { hubUrl: string; accent: number | null }) {
  const style: CSSProperties & Record<string, string> = {};
  if (accent !== null) {
    style['--about-accent'] = argbToCss(accent);
    style['--about-accent-pressed'] = argbToCss(
      withOpacity(accent, DEVELOPER_BUTTON_PRESSED_OPACITY),
    );
  }
  return (
    <button
      type="button"
      class="about-developer-button"
      style={style}
      onClick={() => {
        // Not awaited: the page stays whatever the launcher answers.
        launchExternalUrl(hubUrl).catch((error: unknown) => reportError(error));
      }}
    >
      {DEVELOPER_BUTTON_TEXT}
    </button>
  );
}

/**
 * The about page's content column, top to bottom: gap 32, version line, gap 24, title,
 * gap 4, publisher, flexible gap (1), gap 8, developer button, gap 16, description,
 * gap 32, flexible gaps (3, then 1), gap 8, gap 10. The flexible gaps share the spare
 * height 1 : 3 : 1; with none spare the surrounding scroll view scrolls.
 */
export function AboutContent({
  page,
  description = '',
}: {
  page: AboutPage;
  description?: string;
}) {
  const config = useAppConfig();
  const theme = useTheme();
  const text = theme.textTheme;
  const accent = accentColour(theme.colourScheme);
  const titleStyle = text?.style('headlineMedium') ?? null;
  return (
    <div class="about-content">
      <div class="about-gap" style={{ height: '32px' }} />
      <AboutVersionLine style={text?.style('titleSmall') ?? null} />
      <div class="about-gap" style={{ height: '24px' }} />
      <h1
        class="about-text about-title"
        style={textStyleCss(
          accent === null || titleStyle === null ? titleStyle : titleStyle.withColour(accent),
        )}
      >
        {config.appName}
      </h1>
      <div class="about-gap" style={{ height: '4px' }} />
      <p class="about-text about-publisher" style={textStyleCss(text?.style('titleMedium'))}>
        {page.publisherName}
      </p>
      <div class="about-flex" style={{ flexGrow: 1 }} />
      <div class="about-gap" style={{ height: '8px' }} />
      <DeveloperButton hubUrl={page.hubUrl} accent={accent} />
      <div class="about-gap" style={{ height: '16px' }} />
      <p class="about-text about-description" style={textStyleCss(text?.style('bodyMedium'))}>
        {description}
      </p>
      <div class="about-gap" style={{ height: '32px' }} />
      <div class="about-flex" style={{ flexGrow: 3 }} />
      <div class="about-flex" style={{ flexGrow: 1 }} />
      <div class="about-gap" style={{ height: '8px' }} />
      <div class="about-gap" style={{ height: '10px' }} />
    </div>
  );
}

/** The content column of `page` (see `AboutContent`); this app's description is empty. */
export function buildAboutContent(page: AboutPage) {
  return <AboutContent page={page} />;
}
