// The packaged files as a phone reads them: expo-asset's copies in the cache folder, held by the
// fake file system (src/test/setup.ts mocks expo-asset with `withCityTableAsset`); other assets, the
// typefaces among them, keep the library's own handling. The city table's copy is there once a test
// puts it there; every other packaged file is copied when it is asked for, unless a test withholds it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { disk } from '@/test/fakeExpoFileSystem';

const COPY = 'file:///cache/ExponentAsset-cityTable.tsv';
const COPIED: Record<string, string> = {
  'credits.txt': '../features/credits/credits.txt',
  'sampleContent.txt': '../data/database/sampleContent.txt',
};
const withheld = new Set<string>();

export function withCityTableAsset() {
  const library = jest.requireActual('expo-asset');
  const fromModule = library.Asset.fromModule.bind(library.Asset);
  library.Asset.fromModule = (module: unknown) => {
    if (module === 'cityTable.tsv')
      return { name: 'cityTable', type: 'tsv', localUri: COPY, downloadAsync: async () => undefined };
    if (typeof module !== 'string' || !(module in COPIED)) return fromModule(module);
    const [name, type] = module.split('.');
    const copy = `file:///cache/ExponentAsset-${module}`;
    return {
      name,
      type,
      localUri: copy,
      downloadAsync: async () => {
        if (withheld.has(module)) throw new Error(`Could not copy ${module}`);
        disk.files.set(copy, readFileSync(join(__dirname, COPIED[module]!)));
      },
    };
  };
  return library;
}

/** Puts the generated table where the asset's local copy is; until then reading it fails. */
export function copyCityTable() {
  disk.files.set(COPY, readFileSync(join(__dirname, '../features/citySearch/cityTable.tsv')));
}

/** Makes the copy of a packaged file (by its file name) fail, or succeed again. */
export function withholdPackagedFile(file: string, held = true) {
  if (held) withheld.add(file);
  else withheld.delete(file);
}
