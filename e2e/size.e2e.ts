import { readFileSync } from 'node:fs';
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
});
