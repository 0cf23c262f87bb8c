import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { disk } from '@/test/fakeExpoFileSystem';
import { devicePictures } from '@/platform/pictures/devicePictures';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn(), saveToLibraryAsync: jest.fn() }));

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true });

beforeEach(() => disk.reset());

describe('the gallery', () => {
  it('hands over the picked picture and reads its bytes only when asked', async () => {
    disk.files.set('file:///picked/a.png', PNG);
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked/a.png' }] } as never);
    const picked = await devicePictures.pickImage();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
    expect(picked!.uri).toBe('file:///picked/a.png');
    expect(await picked!.bytes()).toEqual(PNG);
  });

  it('gives nothing when the picker is closed', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await devicePictures.pickImage()).toBeNull();
  });

  it('saves a picture through a passing file it then deletes', async () => {
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(permission(true) as never);
    const saved: [string, Uint8Array | undefined][] = [];
    jest
      .mocked(MediaLibrary.saveToLibraryAsync)
      .mockImplementation(async (uri) => void saved.push([uri, disk.files.get(uri)]));
    await devicePictures.saveToGallery(PNG, 'majlis-1.png');
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(saved).toEqual([['file:///cache/majlis-1.png', PNG]]);
    expect([...disk.files.keys()]).toEqual([]);
  });

  it.each([
    ['the permission is refused', false, null, 'Permission to save to the gallery was denied'],
    ['the gallery fails', true, new Error('Gallery full'), 'Gallery full'],
  ])('fails when %s, leaving no file behind', async (_, granted, failure, message) => {
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(permission(granted) as never);
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockImplementation(async () => {
      if (failure) throw failure;
    });
    await expect(devicePictures.saveToGallery(PNG, 'majlis-2.png')).rejects.toThrow(message);
    expect([...disk.files.keys()]).toEqual([]);
  });
});
