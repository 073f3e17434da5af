/*
 * Checks the files of the finished build on disk, without a browser. Every test finds the build
 * through the injected `distDir` and compares gzip sizes, chunk names or text inside the chunks
 * with what is allowed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, inject, it } from 'vitest';
import { measureBuild } from '../bench/sizes.mjs';

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds `bench`.
 */
const budget = JSON.parse(readFileSync('bench/budget.json', 'utf8')) as {
  firstScreenJsGzipBytes: number;
};

describe('bundle size budget', () => {
  it('keeps the JavaScript before the first screen within budget', () => {
    // The global set-up has just built the app into distDir.
    const sizes = measureBuild(inject('distDir'));
    // Without this, a measurement that found no files would pass the budget with a size of zero.
    expect(sizes.firstScreen.js.files).toBeGreaterThan(0);
    expect(sizes.firstScreen.js.gzip).toBeLessThanOrEqual(budget.firstScreenJsGzipBytes);
  });

  it('measures the build that ships: no development JSX with its source places', () => {
    const assets = join(inject('distDir'), 'assets');
    const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
    // Development JSX passes an object with `columnNumber` for each element; minifying keeps
    // property names, so the text would still be found.
    const withSourcePlaces = scripts.filter((name) =>
      readFileSync(join(assets, name), 'utf8').includes('columnNumber:'),
    );
    expect(withSourcePlaces).toEqual([]);
  });
});

describe('the crash-report client chunk', () => {
  it('holds only the calls the app makes, well below the whole client', () => {
    const assets = join(inject('distDir'), 'assets');
    // With no matching chunk the name is undefined and `join` throws, so a renamed chunk fails the
    // test instead of passing it.
    const [chunk] = readdirSync(assets).filter((name) => /^crashReportClient-.*\.js$/.test(name));
    const gzip = gzipSync(readFileSync(join(assets, chunk)), { level: 9 }).length;
    // The whole client is about 140 KB; what the app uses about 30 KB.
    expect(gzip).toBeLessThanOrEqual(36 * 1024);
  });
});

describe('the first screen’s files', () => {
  it('are the start-up entry, the root app’s chunk beside it, and one stylesheet', () => {
    const dist = inject('distDir');
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // The capture leaves out the leading slash, so the path can be joined to the build folder.
    // With no match the empty path names the folder itself, and reading that throws.
    const entry = html.match(/<script type="module"[^>]*src="\/([^"]+)"/)?.[1] ?? '';
    const preloads = [...html.matchAll(/rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(
      (m) => m[1],
    );
    const sheets = [...html.matchAll(/rel="stylesheet"[^>]*href="\/([^"]+)"/g)].map((m) => m[1]);
    // The whole list is compared, so a second preloaded chunk fails here as well.
    expect(preloads).toEqual([expect.stringMatching(/^assets\/root-.*\.js$/)]);
    expect(sheets).toHaveLength(1);
    const code = (file: string) => readFileSync(join(dist, file));
    // The start-up draws nothing: the dashboard's tiles are the root's.
    expect(code(entry).includes('html-page-tile')).toBe(false);
    expect(code(preloads[0]).includes('html-page-tile')).toBe(true);
    // Sharing the line, the smaller file arrives first: the start-up must be it.
    const gzip = (file: string) => gzipSync(code(file), { level: 9 }).length;
    expect(gzip(entry)).toBeLessThan(gzip(preloads[0]));
  });
});
