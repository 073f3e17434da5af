import { argbToCss, type DashboardIconButton } from '../../config';
import { GlyphIcon } from '../../shell/icons';
import { reportError } from '../../toolkit/errors';
import { openMapForQuery } from './mapLinks';
import './links.css';

function px(value: number): string | undefined {
  return Number.isFinite(value) ? `${value}px` : undefined;
}

/**
 * An icon button that opens the maps application on a search for the record's query.
 * The tap does not wait for the launch; a failure goes to the error reporter.
 */
export function MapLinkButton({ button }: { button: DashboardIconButton }) {
  const { padding, constraints } = button;
  return (
    <button
      type="button"
      class="map-link-button"
      aria-label="Open in maps"
      style={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        minWidth: px(constraints.minWidth),
        maxWidth: px(constraints.maxWidth),
        minHeight: px(constraints.minHeight),
        maxHeight: px(constraints.maxHeight),
        color: argbToCss(button.colour),
      }}
      onClick={() => {
        openMapForQuery(button.mapQuery).catch((error) => reportError(error));
      }}
    >
      <GlyphIcon glyph={button.icon} size={button.size} />
    </button>
  );
}
