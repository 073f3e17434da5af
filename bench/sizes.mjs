// Byte counts of a production build: what the first screen needs (the entry
// script, its preloaded chunks and stylesheets) against everything loaded later.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const FONT = new Set(['.woff', '.woff2', '.ttf', '.otf', '.eot']);
const IMAGE = new Set(['.png', '.jpg', '.jpeg', '.gif', '.svg', '.webp', '.avif', '.ico']);

/**
 * Returns a flat list of file paths at any depth, each prefixed with dir.
 */
function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * Each file is compressed on its own, so gzip totals are sums of separate files.
 */
function measure(path) {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function add(total, m) {
  total.raw += m.raw;
  total.gzip += m.gzip;
  total.files += 1;
}

/**
 * A function, because add changes its total in place and a shared object would mix the buckets.
 */
const zero = () => ({ raw: 0, gzip: 0, files: 0 });

/** @param {string} distDir */
export function measureBuild(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const first = new Set();
  // Takes the first quoted src or href of each script and link tag; absolute http(s) addresses are
  // skipped as not part of the build.
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)) {
    const tag = m[0];
    const url = m[1];
    if (/^https?:/.test(url)) continue;
    if (tag.startsWith('<script') || /rel="(?:modulepreload|stylesheet)"/.test(tag)) {
      // The leading slash goes so that "/assets/a.js" equals the relative path "assets/a.js"
      // looked up below.
      first.add(url.replace(/^\//, ''));
    }
  }
  const result = {
    firstScreen: { js: zero(), css: zero() },
    later: { js: zero(), css: zero() },
    fonts: zero(),
    images: zero(),
    firstScreenFiles: [...first].sort(),
  };
  for (const path of walk(distDir)) {
    // Windows separators become slashes, or the lookup in first would miss.
    const rel = relative(distDir, path).split('\\').join('/');
    const ext = extname(rel).toLowerCase();
    const m = measure(path);
    if (FONT.has(ext)) add(result.fonts, m);
    else if (IMAGE.has(ext)) add(result.images, m);
    else if (ext === '.js' || ext === '.css') {
      // Scripts and styles that index.html does not name count as later; files of other types,
      // such as the HTML, are not counted.
      const bucket = first.has(rel) ? result.firstScreen : result.later;
      add(ext === '.js' ? bucket.js : bucket.css, m);
    }
  }
  return result;
}
