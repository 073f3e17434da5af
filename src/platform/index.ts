import type { Platform } from './types';

export type * from './types';

let current: Platform | null = null;

/** Installs the platform once at boot (tests install a fake before each test). */
export function setPlatform(platform: Platform): void {
  current = platform;
}

/** The platform chosen at boot. */
export function getPlatform(): Platform {
  if (!current) throw new Error('platform not set');
  return current;
}
