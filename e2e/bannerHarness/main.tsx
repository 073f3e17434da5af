// A page that lists the AdMob banner network (the app's own banner page lists only
// another network), so a banner slot meets a real browser and the preview's test banner.
import { render } from 'preact';
import { setAdTelemetry } from '../../src/ads/adTelemetry';
import { getBannerAdManager } from '../../src/ads/bannerAdManager';
import { BannerArea } from '../../src/ads/bannerArea';
import { adTelemetry } from '../../src/app/wiring';
import { BannerAdUnit } from '../../src/config';
import { setPlatform } from '../../src/platform';
import { createPlatform } from '../../src/platform/create';
import { testArchivePage } from '../../src/test-support/pages';

setPlatform(createPlatform());
// As the app does at boot: the banner's impression goes to telemetry.
setAdTelemetry(adTelemetry);
const manager = getBannerAdManager();
const unit = new BannerAdUnit('ca-app-pub-0000000000000000/1000000002');
unit.owner = manager;
manager.units.push(unit);
const page = testArchivePage({ showBanner: true, bannerNetworks: ['adMobBanner'] });

render(
  <main>
    <p>page body</p>
    <BannerArea page={page} />
  </main>,
  document.getElementById('app') as HTMLElement,
);
