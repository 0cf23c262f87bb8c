import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Every route registered so far, by its exact name, with the argument its screen reads. */
export type RootStackParamList = {
  '/': undefined;
  '/home': undefined;
  '/setting': undefined;
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;
