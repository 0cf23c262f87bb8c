import { loadOnce } from '@/platform/loadOnce';

type LoadBundle = (path: string) => Promise<void>;

/**
 * The exported page names the chunk of modules that the chunks loaded on demand share in a meta
 * tag instead of a script tag (scripts/exportWeb.mjs), so the first load carries only what the
 * splash and the frame run. It is fetched beside the first chunk asked for that needs it (the tag
 * lists those that do not): a chunk only defines its modules, so both have arrived before any of
 * them runs. Call before anything is loaded.
 */
export function deferSharedChunk(): void {
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const registry = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = registry[key];
  const tag = document.querySelector('meta[name="shared-chunk"]');
  const sharedPath = tag?.getAttribute('content');
  if (!load || !sharedPath) return;
  const notFor = new Set(tag?.getAttribute('data-not-for')?.split(' '));
  const sharedLoad = loadOnce(() => load(sharedPath));
  registry[key] = (path) => {
    if (notFor.has(path.slice(path.lastIndexOf('/') + 1))) return load(path);
    return Promise.all([sharedLoad(), load(path)]).then(() => undefined);
  };
}
