import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { AppProviders } from '@/shell/AppProviders';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { startUp } from '@/shell/startUp';
import { themeController } from '@/theme/ThemeController';
import { languageController } from '@/theme/LanguageController';
import type { TestServices } from '@/test/testServices';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for the PDF viewer: shows what it was opened with. */
function ViewerArguments({ route, navigation }: NativeStackScreenProps<RootStackParamList, '/pdfView'>) {
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} />
      <Text testID="pdf-arguments">{JSON.stringify(route.params)}</Text>
    </>
  );
}

/** Mounts one screen over the real start-up, with a stand-in for the PDF viewer it opens. */
export async function renderWithViewer<K extends keyof RootStackParamList>(
  name: K,
  screen: ComponentType<NativeStackScreenProps<RootStackParamList, K>>,
  services: TestServices,
  params?: RootStackParamList[K],
) {
  await startUp(services);
  themeController.load(services.prefs);
  await languageController.load(services.prefs);
  return render(
    <AppProviders services={services}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            // The navigator cannot tie a generic route name to its screen's props.
            component={screen as ComponentType<object>}
            initialParams={params}
          />
          <Stack.Screen name="/pdfView" component={ViewerArguments} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}
