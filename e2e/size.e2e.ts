import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, inject, it } from 'vitest';
import { measureBuild } from '../bench/sizes.mjs';

const budget = JSON.parse(readFileSync('bench/budget.json', 'utf8')) as {
  firstScreenJsGzipBytes: number;
};

describe('bundle size budget', () => {
  it('keeps the JavaScript before the first screen within budget', () => {
    // The global set-up has just built the app into distDir.
    const sizes = measureBuild(inject('distDir'));
    expect(sizes.firstScreen.js.files).toBeGreaterThan(0);
    expect(sizes.firstScreen.js.gzip).toBeLessThanOrEqual(budget.firstScreenJsGzipBytes);
  });

  it('measures the build that ships: no development JSX with its source places', () => {
    const assets = join(inject('distDir'), 'assets');
    const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
    const withSourcePlaces = scripts.filter((name) =>
      readFileSync(join(assets, name), 'utf8').includes('columnNumber:'),
    );
    expect(withSourcePlaces).toEqual([]);
  });
});

describe('the crash-report client chunk', () => {
  it('holds only the calls the app makes, well below the whole client', () => {
    const assets = join(inject('distDir'), 'assets');
    const [chunk] = readdirSync(assets).filter((name) => /^crashReportClient-.*\.js$/.test(name));
    const gzip = gzipSync(readFileSync(join(assets, chunk)), { level: 9 }).length;
    // The whole client is about 140 KB; what the app uses about 30 KB.
    expect(gzip).toBeLessThanOrEqual(36 * 1024);
  });
});
