// The city table as a phone reads it: expo-asset's copy of the packaged file in the cache folder,
// held by the fake file system (src/test/setup.ts mocks expo-asset with `withCityTableAsset`); other
// assets, the typefaces among them, keep the library's own handling.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { disk } from './fakeExpoFileSystem';

const COPY = 'file:///cache/ExponentAsset-cityTable.tsv';

export function withCityTableAsset() {
  const library = jest.requireActual('expo-asset');
  const fromModule = library.Asset.fromModule.bind(library.Asset);
  library.Asset.fromModule = (module: unknown) =>
    module === 'cityTable.tsv'
      ? { name: 'cityTable', type: 'tsv', localUri: COPY, downloadAsync: async () => undefined }
      : fromModule(module);
  return library;
}

/** Puts the generated table where the asset's local copy is; until then reading it fails. */
export function copyCityTable() {
  disk.files.set(COPY, readFileSync(join(__dirname, '../features/citySearch/cityTable.tsv')));
}
