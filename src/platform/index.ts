import type { Platform } from './platform';

export type * from './answers';
export type * from './assets';
export type * from './deviceInfo';
export type * from './firebase';
export type * from './http';
export type * from './lifecycle';
export type * from './methodChannel';
export type * from './mobileAds';
export type * from './orientation';
export type * from './platform';
export type * from './preferences';
export type * from './secureStorage';
export type * from './storeReview';
export type * from './urlLauncher';

let current: Platform | null = null;

/** Installs the platform once at boot; only tests install another (a fake before each test). */
export function setPlatform(platform: Platform): void {
  if (current && import.meta.env.MODE !== 'test') throw new Error('platform already set');
  current = platform;
}

/** The platform chosen at boot. */
export function getPlatform(): Platform {
  if (!current) throw new Error('platform not set');
  return current;
}
