// What the rest of the app uses of the ads: the banner area and the native ad card.
export { BannerArea } from './bannerArea';
export { NativeAdCard, TileSizeNotification } from './nativeAdCard';
