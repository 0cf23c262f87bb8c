/*
 * Lists the saved records and leads to the calculator and to each record's own screen. The list is
 * read from the preferences when the screen mounts, and again when the navigation state shows that
 * the calculator has left the stack. That second read is needed because this screen stays mounted
 * underneath while the calculator saves. A stored value that cannot be read shows a message in
 * place of the list, while the calculator button remains.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { star } from '@/ui/cardPictures';
import { ContentCard } from '@/ui/ContentCard';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { type QazaRecord, readQazaNamaz } from '@/features/qaza/qazaNamazList';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { useServices } from '@/shell/AppServices';

/**
 * Used both to open the calculator and to recognise it among the stack's routes, so the two uses
 * must keep the same name.
 */
const CALCULATOR = '/qazanamazcounter';

/** The saved records by name; each opens its record screen. */
export function QazaNamazMain() {
  const { prefs } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { h, spacing } = useScale();
  const insets = useSafeAreaInsets();
  // An empty array covers both "not read yet" and "nothing stored"; only a failed read becomes
  // 'unreadable', so a failure never looks like an empty list.
  const [records, setRecords] = useState<QazaRecord[] | 'unreadable'>([]);

  // Memoised on prefs because both effects below depend on it; a new function on each render would
  // repeat the read and the subscription each time.
  const getQazaNamaz = useCallback(() => {
    readQazaNamaz(prefs).then(setRecords, () => setRecords('unreadable'));
  }, [prefs]);

  useEffect(getQazaNamaz, [getQazaNamaz]);

  // Read again once the calculator has gone, closed or replaced by the new record's screen.
  useEffect(() => {
    // A plain variable is enough, since it only compares one navigation event with the next and
    // nothing on screen depends on it.
    let calculatorOpen = false;
    return navigation.addListener('state', ({ data }) => {
      // Searches the whole stack and not just the top route, so a screen opened over the
      // calculator does not count as closing it.
      const open = data.state.routes.some((route) => route.name === CALCULATOR);
      // Reads only on the change from open to gone. Opening the calculator goes from false to true
      // and reads nothing; closing or replacing it goes from true to false and reads once.
      if (calculatorOpen && !open) getQazaNamaz();
      calculatorOpen = open;
    });
  }, [navigation, getQazaNamaz]);

  return (
    <View testID="qaza-records" style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.qaza_namaz} />
      {records === 'unreadable' ? (
        <View style={[styles.centre, { padding: spacing.w.xxxl }]}>
          <AppText testID="qaza-unreadable" preset="bodyLarge" textAlign="center">
            {strings.qaza_unreadable}
          </AppText>
        </View>
      ) : (
        <FlatList
          data={records}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={{ padding: spacing.w.xl, paddingBottom: h(100) + insets.bottom, gap: spacing.h.sm }}
          renderItem={({ item }) => (
            <ContentCard
              icon={star}
              title={String(item.name)}
              onPress={() => navigation.push('QazaUmriRecordScreen', { id: Number(item.id) })}
            />
          )}
        />
      )}
      <FAB
        icon={({ size, color }) => <MaterialIcons name="calculate" size={size} color={color} aria-hidden />}
        label={strings.qaza_calculate_namaz}
        color={brand.white}
        style={[styles.fab, { backgroundColor: brand.primary, margin: spacing.w.xl, bottom: insets.bottom }]}
        onPress={() => navigation.navigate(CALCULATOR)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  fab: { position: 'absolute', right: 0, bottom: 0 },
});
