/**
 * Types two ways to build and serve the app, each resolving to its address and a way to stop.
 */
export interface ServedBuild {
  url: string;
  close(): Promise<void>;
}

export function buildAndServe(options?: {
  port?: number;
  host?: string;
  build?: boolean;
  outDir?: string;
  logLevel?: 'info' | 'warn' | 'error' | 'silent';
}): Promise<ServedBuild>;

export function serveBuildVariant(
  env: Record<string, string>,
  options?: { port?: number },
): Promise<ServedBuild & { outDir: string }>;
