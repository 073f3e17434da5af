import { openPreviewModal } from './modal';

/**
 * What the preview host's test ads look like. Loaded on the first ad that shows,
 * so the first screen does not carry it.
 */

const LABEL_CSS =
  'display:inline-block;font:600 0.6875rem sans-serif;letter-spacing:.04em;text-transform:uppercase;' +
  'background:#fbbc04;color:#202124;padding:2px 6px;border-radius:3px';

function label(): HTMLElement {
  const el = document.createElement('span');
  el.className = 'preview-ad-label';
  el.textContent = 'Test ad';
  el.style.cssText = LABEL_CSS;
  return el;
}

/** Covers the screen with a test interstitial; `onClose` runs when its close control is pressed. */
export function showInterstitialOverlay(onClose: () => void): void {
  const modal = openPreviewModal(
    'preview-interstitial',
    'Test ad',
    'position:fixed;inset:0;display:flex;flex-direction:column;gap:16px;' +
      'align-items:center;justify-content:center;background:#202124;color:#fff;font:1rem sans-serif',
    (layer) => {
      const close = document.createElement('button');
      close.type = 'button';
      close.setAttribute('aria-label', 'Close ad');
      // The drawn pill sits inside a hit area of at least 48 x 48.
      close.style.cssText =
        'position:absolute;top:4px;right:4px;min-width:48px;min-height:48px;padding:8px;' +
        'border:0;background:none;font:0.875rem sans-serif;cursor:pointer';
      const pill = document.createElement('span');
      pill.textContent = 'Close';
      pill.style.cssText =
        'display:block;padding:8px 14px;border-radius:16px;background:#fff;color:#202124';
      close.appendChild(pill);
      const text = document.createElement('div');
      text.textContent = 'Interstitial';
      layer.append(close, label(), text);
      close.addEventListener('click', () => {
        modal.close();
        onClose();
      });
      return close;
    },
  );
}

/** A test banner of the given size. */
export function bannerView(size: { width: number; height: number }): HTMLElement {
  const view = document.createElement('div');
  view.className = 'preview-banner';
  view.setAttribute('aria-label', 'Test ad banner');
  view.style.cssText =
    `width:${size.width}px;height:${size.height}px;box-sizing:border-box;display:flex;` +
    'align-items:center;gap:8px;padding:0 10px;background:#e8f0fe;color:#174ea6;' +
    'font:13px sans-serif;border:1px solid #aecbfa';
  view.append(label(), `Banner ${size.width} x ${size.height}`);
  return view;
}

/** Lays a loaded native ad out from the request's custom options. */
export type PreviewNativeAdFactory = (customOptions: Record<string, unknown>) => HTMLElement;

/** CSS colour of an option colour ("#" and ARGB hex without leading zeros). */
export function optionColourToCss(value: unknown): string | null {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/.test(value)) return null;
  const argb = Number.parseInt(value.slice(1), 16);
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

/** A style option as the factory reads it. */
interface FactoryTextStyle {
  fontSize?: unknown;
  color?: unknown;
  backgroundColor?: unknown;
}

function styled(tag: string, text: string, style: unknown): HTMLElement {
  const el = document.createElement(tag);
  el.textContent = text;
  const s = (typeof style === 'object' && style !== null ? style : {}) as FactoryTextStyle;
  // Sizes are logical pixels; on a phone they follow the system text size, here the root font size.
  if (typeof s.fontSize === 'number') el.style.fontSize = `${s.fontSize / 16}rem`;
  const colour = optionColourToCss(s.color);
  if (colour) el.style.color = colour;
  const background = optionColourToCss(s.backgroundColor);
  if (background) el.style.backgroundColor = background;
  return el;
}

/** The app's own native ad layout: headline, advertiser, body, store, price and action. */
function velmoraNativeAd(options: Record<string, unknown>): HTMLElement {
  const root = document.createElement('div');
  root.className = 'preview-native-ad';
  root.style.cssText =
    'box-sizing:border-box;width:100%;max-width:360px;padding:12px;display:flex;flex-direction:column;' +
    'gap:4px;font-family:Roboto,sans-serif;background:rgba(255,255,255,.85);border-radius:8px';
  const head = document.createElement('div');
  head.style.cssText = 'display:flex;flex-wrap:wrap;align-items:center;gap:8px';
  head.append(label(), styled('strong', 'Velmora Reader', options.headlineTextStyle));
  const body = styled('p', 'A labelled test ad shown by the preview host.', options.bodyTextStyle);
  body.style.margin = '0';
  const action = styled('button', 'Install', options.callToActionStyle);
  action.setAttribute('type', 'button');
  action.style.cssText += ';border:0;border-radius:4px;padding:6px 12px;margin-left:auto';
  const footer = document.createElement('div');
  footer.style.cssText = 'display:flex;flex-wrap:wrap;align-items:center;gap:8px;margin-top:4px';
  footer.append(
    styled('span', 'Preview Store', options.storeTextStyle),
    styled('span', 'Free', options.priceTextStyle),
    action,
  );
  root.append(
    head,
    styled('span', 'Preview Advertiser', options.advertiserTextStyle),
    body,
    footer,
  );
  return root;
}

/** Native ad factories by id, as the app's native side registers them. */
export const previewNativeAdFactories: ReadonlyMap<string, PreviewNativeAdFactory> = new Map([
  ['velmoraNativeAd', velmoraNativeAd],
]);
