import { ABOUT_ROUTE, type MenuActionContext, type PageMenuAction } from '../config';
import { useBuildContext } from '../navigation/configProvider';
import { reportError } from '../toolkit/errors';
import { MATERIAL_INFO, MaterialIcon } from '../toolkit/icons';
import { InFlight } from '../toolkit/inFlight';
import type { Navigator } from '../toolkit/navigator';
import { processWide } from '../toolkit/singletons';

// A push covers its control once drawn; until then (taps queued in one task) it is under way.
const aboutPushes = processWide(() => new InFlight<Navigator>());

/** Pushes the about page by its route name on the context's navigator; the result is not used. */
export function showAboutPage(context: MenuActionContext): void {
  const { navigator } = context;
  aboutPushes().run(navigator, () => {
    navigator.pushNamed(ABOUT_ROUTE).catch((error) => reportError(error));
  });
}

/** The app bar's info button: opens the about page. */
export function AboutInfoButton() {
  const context = useBuildContext();
  return (
    <button
      type="button"
      class="icon-button bar-action about-info-button"
      aria-label="About"
      onClick={() => showAboutPage(context)}
    >
      <MaterialIcon glyph={MATERIAL_INFO} size="var(--appbar-icon-size, 24px)" />
    </button>
  );
}

/** The About action every app bar carries, except on the about page itself. */
export const AboutMenuAction: PageMenuAction = Object.freeze({
  inlineView: AboutInfoButton,
  menuItem: Object.freeze({
    label: 'About',
    height: 48,
    enabled: true,
    onSelected: (context: MenuActionContext) => showAboutPage(context),
  }),
});
