import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageBackend } from '@/platform/preferences/asyncStorageBackend';

beforeEach(() => AsyncStorage.clear());

describe('the device key-value store', () => {
  it('reads back every stored text and forgets a removed key', async () => {
    await asyncStorageBackend.write('language', '"ur"');
    await asyncStorageBackend.write('fajr', 'false');
    await asyncStorageBackend.remove('fajr');
    expect(await asyncStorageBackend.loadAll()).toEqual({ language: '"ur"' });
  });

  it('passes on a store that cannot be read or written', async () => {
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('Database locked'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('Disk full'));
    await expect(asyncStorageBackend.loadAll()).rejects.toThrow('Database locked');
    await expect(asyncStorageBackend.write('language', '"en"')).rejects.toThrow('Disk full');
  });
});
