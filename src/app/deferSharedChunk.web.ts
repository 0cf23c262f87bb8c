type LoadBundle = (path: string) => Promise<void>;

/**
 * The exported page names the chunk of modules that the chunks loaded on demand share in a meta
 * tag instead of a script tag (scripts/exportWeb.mjs), so the first load carries only what the
 * splash and the frame run. It is fetched beside the first chunk asked for: a chunk only defines
 * its modules, so both have arrived before any of them runs. Call before anything is loaded.
 */
export function deferSharedChunk(): void {
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const registry = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = registry[key];
  const sharedPath = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  if (!load || !sharedPath) return;
  let sharedLoad: Promise<void> | undefined;
  registry[key] = (path) => {
    sharedLoad ??= load(sharedPath).catch((error: unknown) => {
      sharedLoad = undefined;
      throw error;
    });
    return Promise.all([sharedLoad, load(path)]).then(() => undefined);
  };
}
