/*
 * Builds the real services from different configurations and checks which adapters and stores come
 * out. The device's own adapters are compared by reference or by a first call, and the content
 * store is checked with a cloud project, without one, and with the Firestore emulator alone.
 */
import { Platform } from 'react-native';

import { readConfig } from '@/config';
import { fetchWebClient } from '@/core/WebClient';
import { device } from '@/platform/device/device';
import { deviceHeading } from '@/platform/heading/deviceHeading';
import { EmptyPdfAddressError } from '@/platform/pdf/PdfFileCache';
import { devicePictures } from '@/platform/pictures/devicePictures';
import { asyncStorageBackend } from '@/platform/preferences/asyncStorageBackend';
import { createAppServices } from '@/shell/createAppServices';

/**
 * These three settings are enough for the cloud branch to be taken; the storage bucket is left to
 * its default.
 */
const project = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-thaverin',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'app',
};

describe(`the services of a ${Platform.OS} build`, () => {
  it("are the device's own adapters", async () => {
    const services = createAppServices(readConfig({}));
    expect(services).toMatchObject({
      preferences: asyncStorageBackend,
      heading: deviceHeading,
      device,
      pictures: devicePictures,
      web: fetchWebClient,
    });
    // The audio player's code comes with its first source.
    expect(services.audio.createPlayer().playing).toBe(false);
    // The PDF cache is opened with its first request, which it answers itself.
    await expect(services.pdfFiles.get(' ')).rejects.toBeInstanceOf(EmptyPdfAddressError);
    // iOS keeps at most 64 local notifications pending; other platforms are given no limit here.
    expect(services.notifications.pendingLimit).toBe(Platform.OS === 'ios' ? 64 : Infinity);
  });

  it('keep saved copies of what a cloud project reads on the device, across starts', async () => {
    const cloud = createAppServices(readConfig(project));
    expect(cloud.content.copies).toBe(cloud.savedCopies);
    // The embedded database never needs the network: its reads keep nothing.
    expect(createAppServices(readConfig({})).content.copies).toBeUndefined();
    // The copy is saved through one set of services and read through another built afresh, as
    // after a restart, so a store that kept it in memory alone would fail.
    await cloud.savedCopies.save('key', 'text');
    expect(await createAppServices(readConfig(project)).savedCopies.read('key')).toEqual({
      text: 'text',
      savedAt: expect.any(Number),
    });
  });

  it.each([
    ['without a cloud project', {}],
    ['against the Firestore emulator alone', { ...project, EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' }],
  ])('keep pictures in memory %s, one store for the run', async (_, env) => {
    const { content } = createAppServices(readConfig(env));
    // Each call must hand back the same store, or a picture put in through one call would be
    // missing from the next.
    expect(content.storage()).toBe(content.storage());
    expect(await content.storage().exists('majlis/1.png')).toBe(false);
    await expect(content.storage().downloadUrl('majlis/1.png')).rejects.toThrow('No object exists at majlis/1.png');
  });
});
