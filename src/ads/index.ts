// What the app hands to the frames and the grid: the banner area and the native ad card.
export { BannerArea } from './bannerArea';
export { NativeAdCard } from './nativeAdCard';
