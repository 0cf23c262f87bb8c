import type { DataFilePort } from '@/platform/dataFiles/DataFilePort';

const port = () => import('@/platform/dataFiles/deviceDataFiles').then((module) => module.deviceDataFiles);

/** The device's data files, whose code comes with the first export or import rather than with the app. */
export const lazyDataFiles: DataFilePort = {
  share: async (name, text) => (await port()).share(name, text),
  pick: async () => (await port()).pick(),
};
