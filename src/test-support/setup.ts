import { afterEach, beforeEach } from 'vitest';
import { setPlatform } from '../platform';
import { resetErrorReporter } from '../toolkit/errors';
import { resetDebugPrintHook } from '../toolkit/log';
import { resetAllSingletons } from '../toolkit/singletons';
import { createFakePlatform } from './fakePlatform';

// Every test starts with a fresh fake platform and no process-wide services.
beforeEach(() => {
  resetAllSingletons();
  resetDebugPrintHook();
  resetErrorReporter();
  setPlatform(createFakePlatform());
});

afterEach(() => {
  resetAllSingletons();
});
