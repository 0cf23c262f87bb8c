// What the native side holds for the map: the maps key recorded at prebuild, and whether its tiles load.
// A suite fakes expo-constants with `jest.mock('expo-constants', () => jest.requireActual('…/fakeNativeMaps').constants)`.
export const nativeMaps = {
  keyed: true,
  get view() {
    return jest.requireMock<{ default: { tilesLoad: boolean } }>('react-native-maps').default;
  },
  reset() {
    nativeMaps.keyed = true;
    nativeMaps.view.tilesLoad = true;
  },
};

export const constants = {
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { nativeMapsKey: nativeMaps.keyed } };
    },
  },
};
