// A build of the app with extra build-time settings; shared with the bench.
export { serveBuildVariant } from '../../scripts/serve-build.mjs';
