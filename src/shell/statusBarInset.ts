let measured: number | null = null;

/**
 * The status-bar inset in pixels: the top safe-area inset of the page (0 on a desktop
 * browser). Measured once; the bars' CSS reads the same inset through `env()`.
 */
export function statusBarInset(): number {
  if (measured !== null) return measured;
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top,0px)';
  document.body.appendChild(probe);
  const value = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  measured = Number.isFinite(value) ? value : 0;
  return measured;
}
