import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { StatusBarIcons } from '@/platform/StatusBarIcons';
import { setWindowBackground } from '@/platform/windowBackground';
import { AppRoute } from '@/shell/AppRoute';
import { isRightToLeft, useLocale } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import type { RootStackParamList, RouteDef, RouteTable } from '@/shell/RootStackParamList';
import { MAX_COLUMN_WIDTH } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { splashOverHome, tabTitle, webLinking } from '@/shell/webLinking';

const Stack = createNativeStackNavigator<RootStackParamList>();

const routeTable: RouteTable = AppRoute.appRoutes();
const routeNames = Object.keys(routeTable) as (keyof RootStackParamList)[];
// Phones open the first screen only; in a browser every screen has its address.
const linking = Platform.OS === 'web' ? webLinking(routeTable) : undefined;

function screenOf<K extends keyof RootStackParamList>(name: K) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={routeTable[name].screen as RouteDef<keyof RootStackParamList>['screen']}
      // The splash screen covers home without removing it from the page, so home is ready to show.
      options={name === '/' ? { presentation: 'transparentModal' } : undefined}
    />
  );
}

/** The frame: re-rendered when the appearance or the language changes; the direction follows the language. */
export function AppFrame({ initialRoute = '/' }: { initialRoute?: keyof RootStackParamList }) {
  const isLight = useIsLight();
  const locale = useLocale();
  const rtl = isRightToLeft(locale);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // Screen readers, spelling and hyphenation follow the page's language and direction.
    document.documentElement.lang = locale;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  }, [locale, rtl]);
  useEffect(() => setWindowBackground(palette(isLight).background), [isLight]);
  return (
    <View style={[styles.page, { backgroundColor: palette(isLight).frame }]}>
      {/* The app's own appearance, not the system's: dark icons on the light ground, light on the dark. */}
      <StatusBarIcons onLightGround={isLight} />
      <View
        testID="app-frame"
        style={[styles.column, { direction: rtl ? 'rtl' : 'ltr', backgroundColor: palette(isLight).background }]}
      >
        <NavigationContainer
          linking={linking}
          // In a browser the address gives the first screens; "/" gives these too.
          initialState={!linking && initialRoute === '/' ? splashOverHome : undefined}
          documentTitle={{ formatter: (_, route) => tabTitle(routeTable, route?.name) }}
        >
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            {routeNames.map(screenOf)}
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, overflow: 'hidden' },
});
