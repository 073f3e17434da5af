import { createContext, type VNode } from 'preact';
import { useContext, useEffect, useRef, useState } from 'preact/hooks';
import {
  argbToCss,
  baseTheme,
  type ColourScheme,
  type NativeAdUnit,
  type PageRecord,
} from '../config';
import type { NativeAd } from '../platform';
import { getPlatform } from '../platform';
import { addPostFrameCallback } from '../toolkit/afterFrame';
import { reportError } from '../toolkit/errors';
import { MATERIAL_CANCEL, MaterialIcon } from '../toolkit/icons';
import { adTelemetry } from './adTelemetry';
import { EmptyBox } from './emptyBox';
import { ADMOB_NATIVE_NETWORK, type NativeAdManager } from './nativeAdManager';
import { nativeAdStyleOptions, nativeAdTextColour } from './nativeAdStyle';
import { shuffleInPlace } from './shuffle';

/** Factory id under which the platform side lays native ads out. */
export const NATIVE_AD_FACTORY_ID = 'velmoraNativeAd';

/** The Material glyph of the failure placeholder. */
export const NATIVE_AD_FAILED_GLYPH = MATERIAL_CANCEL;

/** The colour scheme native ads are styled from (the page theme's); base theme when absent. */
export const NativeAdSchemeContext = createContext<ColourScheme | null>(null);

function useNativeAdScheme(): ColourScheme {
  return useContext(NativeAdSchemeContext) ?? baseTheme().colourScheme;
}

/** Logs the analytics event of a shown native ad. */
export function reportNativeImpression(_unit: NativeAdUnit): Promise<unknown> {
  return adTelemetry().logEvent('v3-imp-native-ad', { name: 'adMobNative' });
}

/** A unit's build operation: makes its slot from the view's failed and loaded callbacks. */
export type NativeAdBuilder = (
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnit) => void,
) => VNode;

export interface NativeAdViewProps {
  adBuilder: NativeAdBuilder;
  /** The owner's callback, run once when the ad fails before it has loaded. */
  onFailed: () => void;
}

/** A native ad over the card: progress while loading, a placeholder after a failure. */
export function NativeAdView({ adBuilder, onFailed }: NativeAdViewProps) {
  const state = useRef({ loaded: false, failed: false }).current;
  const [, setTick] = useState(0);
  const rebuild = () => setTick((t) => t + 1);
  const owner = useRef(onFailed);
  owner.current = onFailed;

  const onCardLoaded = (unit: NativeAdUnit) => {
    reportNativeImpression(unit).catch(reportError);
    state.loaded = true;
    rebuild();
  };
  const onCardFailed = () => {
    const first = !state.failed;
    state.failed = true;
    rebuild();
    if (!state.loaded && first) owner.current();
  };

  return (
    <div class="ads-native-view" data-testid="native-ad-view">
      {adBuilder(onCardFailed, onCardLoaded)}
      {!state.loaded && state.failed && <NativeAdFailed />}
      {!state.loaded && !state.failed && (
        <div class="ads-native-progress" role="progressbar" aria-label="Loading ad">
          <div class="ads-native-progress-ring" />
        </div>
      )}
    </div>
  );
}

function NativeAdFailed() {
  const colour = argbToCss(nativeAdTextColour(useNativeAdScheme()));
  return (
    <div class="ads-native-failed" style={{ color: colour }}>
      {/* Drawn as an outline: the app bundles no Material icon font. */}
      <MaterialIcon glyph={NATIVE_AD_FAILED_GLYPH} colour={colour} class="ads-native-failed-icon" />
      <span>Ad failed to load</span>
    </div>
  );
}

export interface NativeAdSlotProps {
  unit: NativeAdUnit;
  unitId: string;
  onFailed: () => void;
  onLoaded: (unit: NativeAdUnit) => void;
}

/** Requests one native ad after its first frame and shows it once loaded. */
export function NativeAdSlot(props: NativeAdSlotProps) {
  const scheme = useNativeAdScheme();
  const current = useRef({ props, scheme });
  current.current = { props, scheme };
  const state = useRef<{ ad: NativeAd | null; loaded: boolean; ended: boolean }>({
    ad: null,
    loaded: false,
    ended: false,
  }).current;
  const [, setTick] = useState(0);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    addPostFrameCallback(() => {
      if (state.ended) return;
      const { props: latest, scheme: colours } = current.current;
      const ad = getPlatform().ads.createNativeAd({
        unitId: latest.unitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        customOptions: nativeAdStyleOptions(colours),
        listener: {
          onLoaded: () => {
            if (state.ended) return;
            current.current.props.onLoaded(current.current.props.unit);
            state.loaded = true;
            setTick((t) => t + 1);
          },
          onFailedToLoad: () => {
            if (!state.ended) current.current.props.onFailed();
          },
        },
      });
      state.ad = ad;
      ad.load().catch((error: unknown) => {
        // A request that breaks without its callback still ends the loading state.
        reportError(error);
        if (!state.ended) current.current.props.onFailed();
      });
    });
    return () => {
      state.ended = true;
      if (state.ad) {
        state.ad.dispose().catch(reportError);
        state.loaded = false;
      }
    };
  }, []);

  useEffect(() => {
    if (!state.loaded || !state.ad || !host.current) return;
    return state.ad.mount(host.current);
  }, [state.loaded, state]);

  if (!state.loaded) return <EmptyBox />;
  return (
    <div class="ads-native-slot" data-testid="native-ad-slot">
      <div ref={host} />
    </div>
  );
}

/** The unit's build operation: its slot, wired to the view's two callbacks. */
export function nativeAdBuilder(unit: NativeAdUnit): NativeAdBuilder {
  return (onFailed, onLoaded) => (
    <NativeAdSlot unit={unit} unitId={unit.unitId} onFailed={onFailed} onLoaded={onLoaded} />
  );
}

/** A native ad view for `page`, or null when the page lists no AdMob native network. */
export function buildNativeAdForPage(
  manager: NativeAdManager,
  page: PageRecord,
  onFailed: () => void,
): VNode | null {
  if (!page.nativeNetworks || manager.units.length === 0) return null;
  // The network test is the page's, so either every unit stays or none.
  const candidates = manager.units.filter(
    () => page.nativeNetworks?.networks.includes(ADMOB_NATIVE_NETWORK) ?? false,
  );
  if (candidates.length === 0) return null;
  shuffleInPlace(candidates);
  return <NativeAdView adBuilder={nativeAdBuilder(candidates[0])} onFailed={onFailed} />;
}
