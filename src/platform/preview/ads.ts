import type {
  AdError,
  BannerAd,
  FullScreenCallbacks,
  InterstitialAd,
  MobileAds,
  NativeAd,
  NativeAdRequest,
} from '../types';
import { previewRecord } from './log';
import type { PreviewOptions } from './options';

/** How long a test ad takes to load. */
const LOAD_DELAY_MS = 400;
/** SDK start: quick, or (switch `sdkSlow`) well past the app's 3-second wait. */
const SDK_START_MS = 50;
const SLOW_SDK_START_MS = 5000;

const NO_FILL: AdError = { code: 3, message: 'No fill (preview failure switch)' };

let nextResponse = 1;
const responseId = () => `preview-response-${nextResponse++}`;

const LABEL_CSS =
  'display:inline-block;font:600 11px sans-serif;letter-spacing:.04em;text-transform:uppercase;' +
  'background:#fbbc04;color:#202124;padding:2px 6px;border-radius:3px';

function label(): HTMLElement {
  const el = document.createElement('span');
  el.className = 'preview-ad-label';
  el.textContent = 'Test ad';
  el.style.cssText = LABEL_CSS;
  return el;
}

function record(event: string): void {
  previewRecord().events.push(event);
}

/**
 * Test ads of the preview host, each labelled "Test ad": a full-screen
 * interstitial with a close control, a 320 x 50 banner and native ads laid out by
 * the registered native ad factories. Failure switches come from the options.
 */
export function createPreviewAds(options: PreviewOptions): MobileAds {
  const fails = (name: string) => options.fail.has(name);
  return {
    async initialize() {
      record('ads.initialize');
      await new Promise((resolve) =>
        setTimeout(resolve, fails('sdkSlow') ? SLOW_SDK_START_MS : SDK_START_MS),
      );
      return {
        adapterStatuses: new Map([
          ['preview.TestAds', { state: 'ready', description: 'Preview test ads', latency: 0 }],
        ]),
      };
    },
    loadInterstitial(unitId, callbacks) {
      record(`interstitial.load ${unitId}`);
      setTimeout(() => {
        if (fails('interstitialLoad')) {
          record(`interstitial.loadFailed ${unitId}`);
          callbacks.onFailedToLoad(NO_FILL);
        } else {
          record(`interstitial.loaded ${unitId}`);
          callbacks.onLoaded(new PreviewInterstitial(unitId, fails('interstitialShow')));
        }
      }, LOAD_DELAY_MS);
    },
    createBanner(unitId, size, listener) {
      const ad: BannerAd = {
        unitId,
        responseId: responseId(),
        async load() {
          record(`banner.load ${unitId}`);
          setTimeout(() => {
            if (fails('bannerLoad')) listener.onFailedToLoad(ad, NO_FILL);
            else listener.onLoaded(ad);
          }, LOAD_DELAY_MS);
        },
        mount(host) {
          const view = document.createElement('div');
          view.className = 'preview-banner';
          view.setAttribute('aria-label', 'Test ad banner');
          view.style.cssText =
            `width:${size.width}px;height:${size.height}px;box-sizing:border-box;display:flex;` +
            'align-items:center;gap:8px;padding:0 10px;background:#e8f0fe;color:#174ea6;' +
            'font:13px sans-serif;border:1px solid #aecbfa';
          view.append(label(), `Banner ${size.width} x ${size.height}`);
          host.appendChild(view);
          record('banner.impression');
          setTimeout(() => listener.onImpression(ad), 0);
          return () => view.remove();
        },
        async dispose() {
          record(`banner.dispose ${unitId}`);
        },
        toString: () => `BannerAd(${unitId})`,
      };
      return ad;
    },
    createNativeAd(request) {
      return new PreviewNativeAd(request, fails('nativeLoad'));
    },
  };
}

class PreviewInterstitial implements InterstitialAd {
  readonly responseId = responseId();
  private callbacks: FullScreenCallbacks | null = null;

  constructor(
    readonly unitId: string,
    private readonly failShow: boolean,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    record('interstitial.show');
    if (this.failShow) {
      setTimeout(
        () =>
          this.callbacks?.onFailedToShow(this, {
            code: 1,
            message: 'Show failed (preview switch)',
          }),
        0,
      );
      return;
    }
    const overlay = document.createElement('div');
    overlay.className = 'preview-interstitial';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test ad');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:10001;display:flex;flex-direction:column;gap:16px;' +
      'align-items:center;justify-content:center;background:#202124;color:#fff;font:16px sans-serif';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.setAttribute('aria-label', 'Close ad');
    close.style.cssText =
      'position:absolute;top:12px;right:12px;font:14px sans-serif;padding:8px 14px;' +
      'border-radius:16px;border:0;background:#fff;color:#202124;cursor:pointer';
    const text = document.createElement('div');
    text.textContent = 'Interstitial';
    overlay.append(close, label(), text);
    close.addEventListener('click', () => {
      overlay.remove();
      record('interstitial.dismiss');
      this.callbacks?.onDismissed(this);
    });
    document.body.appendChild(overlay);
    close.focus();
    setTimeout(() => this.callbacks?.onImpression(this), 0);
  }

  async dispose(): Promise<void> {}

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

/** Lays a loaded native ad out from the request's custom options. */
export type PreviewNativeAdFactory = (customOptions: Record<string, unknown>) => HTMLElement;

/** Native ad factories by id, as the app's native side registers them. */
export const previewNativeAdFactories = new Map<string, PreviewNativeAdFactory>([
  ['velmoraNativeAd', velmoraNativeAd],
]);

class PreviewNativeAd implements NativeAd {
  readonly responseId = responseId();

  constructor(
    private readonly request: NativeAdRequest,
    private readonly failLoad: boolean,
  ) {}

  get unitId(): string {
    return this.request.unitId;
  }

  async load(): Promise<void> {
    record(`native.load ${this.request.unitId} ${this.request.factoryId}`);
    const known = previewNativeAdFactories.has(this.request.factoryId);
    setTimeout(() => {
      if (this.failLoad || !known) this.request.listener.onFailedToLoad(this, NO_FILL);
      else this.request.listener.onLoaded(this);
    }, LOAD_DELAY_MS);
  }

  mount(host: HTMLElement): () => void {
    const factory = previewNativeAdFactories.get(this.request.factoryId);
    if (!factory) return () => {};
    const view = factory(this.request.customOptions);
    host.appendChild(view);
    record('native.impression');
    return () => view.remove();
  }

  async dispose(): Promise<void> {
    record(`native.dispose ${this.request.unitId}`);
  }
}

/** A style option as the factory reads it: font size and "#aarrggbb"-style colours. */
interface FactoryTextStyle {
  fontSize?: unknown;
  color?: unknown;
  backgroundColor?: unknown;
}

/** CSS colour of an option colour ("#" and ARGB hex without leading zeros). */
export function optionColourToCss(value: unknown): string | null {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/.test(value)) return null;
  const argb = Number.parseInt(value.slice(1), 16);
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

function styled(tag: string, text: string, style: unknown): HTMLElement {
  const el = document.createElement(tag);
  el.textContent = text;
  const s = (typeof style === 'object' && style !== null ? style : {}) as FactoryTextStyle;
  if (typeof s.fontSize === 'number') el.style.fontSize = `${s.fontSize}px`;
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
  head.style.cssText = 'display:flex;align-items:center;gap:8px';
  head.append(label(), styled('strong', 'Velmora Reader', options.headlineTextStyle));
  const footer = document.createElement('div');
  footer.style.cssText = 'display:flex;align-items:center;gap:8px;margin-top:4px';
  const action = styled('button', 'Install', options.callToActionStyle);
  action.setAttribute('type', 'button');
  action.style.border = '0';
  action.style.borderRadius = '4px';
  action.style.padding = '6px 12px';
  action.style.marginLeft = 'auto';
  footer.append(
    styled('span', 'Preview Store', options.storeTextStyle),
    styled('span', 'Free', options.priceTextStyle),
    action,
  );
  root.append(
    head,
    styled('span', 'Preview Advertiser', options.advertiserTextStyle),
    styled('p', 'A labelled test ad shown by the preview host.', options.bodyTextStyle),
    footer,
  );
  root.querySelector('p')?.style.setProperty('margin', '0');
  return root;
}
