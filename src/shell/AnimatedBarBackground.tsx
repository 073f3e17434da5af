import type { ComponentChildren } from 'preact';

/** Duration of the search overlay's grow and shrink; the curve is CSS `ease`. */
export const BAR_BACKGROUND_DURATION_MS = 400;

/**
 * Grows its child from nothing to the full width of the bar, from the right edge, while
 * `open`, and back when not (a CSS transition of 400 ms, Cubic(0.25, 0.1, 0.25, 1.0)).
 * The child keeps its full width and is clipped, aligned to the start of the visible part.
 */
export function AnimatedBarBackground({
  open,
  children,
}: {
  open: boolean;
  children?: ComponentChildren;
}) {
  return (
    <div
      class={open ? 'bar-background bar-background--open' : 'bar-background'}
      inert={!open}
      aria-hidden={!open || undefined}
      data-testid="bar-background"
    >
      <div class="bar-background__content">{children}</div>
    </div>
  );
}
