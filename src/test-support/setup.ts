import { afterEach, beforeEach } from 'vitest';
import { setPlatform } from '../platform';
import { resetAllSingletons } from '../toolkit/singletons';
import { createFakePlatform } from './fakePlatform';

// Every test starts with a fresh fake platform and no process-wide services.
beforeEach(() => {
  resetAllSingletons();
  setPlatform(createFakePlatform());
});

afterEach(() => {
  resetAllSingletons();
});
