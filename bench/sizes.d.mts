/**
 * Types for the build measurement: byte totals per asset kind, with scripts and styles split by
 * when they load.
 */
export interface ByteCount {
  raw: number;
  gzip: number;
  files: number;
}

export interface BuildSizes {
  firstScreen: { js: ByteCount; css: ByteCount };
  later: { js: ByteCount; css: ByteCount };
  fonts: ByteCount;
  images: ByteCount;
  firstScreenFiles: string[];
}

export function measureBuild(distDir: string): BuildSizes;
