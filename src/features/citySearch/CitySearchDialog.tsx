/*
 * Shows a dialog with a text field and the cities that match what is typed. The outer component
 * builds the buttons and mounts the body only while visible, so the text starts empty at each
 * opening. The body gets a search function from a React Query read and calls it while rendering,
 * with the current text and language. A tapped match goes to the caller through onChosen; storing
 * it and hiding the dialog are left to the caller.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { fillIn } from '@/l10n/fillIn';
import { useIsRtl, useLocale, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useIsLight } from '@/theme/ThemeController';
import { AppDialog, type DialogAction } from '@/ui/AppDialog';
import { AppText } from '@/ui/AppText';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { MIN_TOUCH } from '@/ui/touchArea';
import { TryAgainButton } from '@/ui/TryAgainButton';
import type { CityMatch } from '@/features/citySearch/cityIndex';
import { citySearchKeys } from '@/features/citySearch/citySearchKeys';
import { log } from '@/platform/logger';

/**
 * "Choose your city": matches as the name is typed, from the table shipped with the app (loaded when
 * the dialog first opens). `onEnterCoordinates`, where given, offers typing the coordinates instead.
 */
export function CitySearchDialog({
  visible,
  onCancel,
  onChosen,
  onEnterCoordinates,
}: {
  visible: boolean;
  onCancel(): void;
  onChosen(match: CityMatch): void;
  onEnterCoordinates?(): void;
}) {
  const strings = useStrings();
  const actions: DialogAction[] = [{ label: strings.cancel, onPress: onCancel }];
  // Without a handler the dialog has only the cancel button; with one, the coordinates button
  // comes after it.
  if (onEnterCoordinates) actions.push({ label: strings.city_enter_coordinates, onPress: onEnterCoordinates });
  return (
    <AppDialog
      visible={visible}
      onDismiss={onCancel}
      title={strings.city_choose}
      titleSize={16}
      actions={actions}
      testID="city-search"
    >
      <Dialog.Content>{visible ? <CitySearchBody onChosen={onChosen} /> : null}</Dialog.Content>
    </AppDialog>
  );
}

// Inside the dialog's portal, so what is typed shows at once.
function CitySearchBody({ onChosen }: { onChosen(match: CityMatch): void }) {
  const strings = useStrings();
  const language = useLocale();
  const rtl = useIsRtl();
  const colours = palette(useIsLight());
  const [text, setText] = useState('');
  // The query's data is the search function itself, not a list of cities. The typed text is not
  // part of the key, so a keystroke only renders again and starts no new read.
  const search = useQuery({
    queryKey: citySearchKeys.table(),
    queryFn: () =>
      import('@/features/citySearch/loadCitySearch')
        .then((module) => module.loadCitySearch())
        .catch((error: unknown) => {
          // The catch covers a failed import as well as a failed read. Without the rethrow the
          // promise would resolve with undefined, and the original error would never reach the
          // query.
          log.info('City table:', String(error));
          throw error;
        }),
  });

  // The search runs only after a read has finished well. The same isFetching flag picks the
  // spinner below, so a retry shows the spinner in place of the failure message. Blank text also
  // gives an empty list, which is why the "none found" branch tests the text too.
  const matches = search.isSuccess && !search.isFetching ? search.data(text, language) : [];
  const align = rtl ? 'right' : 'left';
  return (
    <View>
      <TextInput
        accessibilityLabel={strings.city_name}
        placeholder={strings.city_name}
        placeholderTextColor={colours.hint}
        value={text}
        onChangeText={setText}
        autoFocus
        autoCorrect={false}
        style={[styles.input, { textAlign: align, backgroundColor: colours.field, color: colours.text }]}
      />
      {search.isFetching || search.isPending ? (
        <LoadingIndicator color={colours.text} style={styles.status} />
      ) : search.isError ? (
        <View style={styles.status}>
          <AppText fontSize={14} color={colours.text}>
            {strings.city_list_failed}
          </AppText>
          <TryAgainButton compact onPress={() => void search.refetch()} />
        </View>
      ) : text.trim() !== '' && matches.length === 0 ? (
        <AppText testID="city-none" fontSize={14} color={colours.text} style={styles.status}>
          {strings.city_none}
        </AppText>
      ) : (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {matches.map((match, index) => {
            // A match under another name shows the place's own name as well: München with the
            // place name Munich gives "Munich · Deutschland", while Karachi found as Karachi gives
            // just "Pakistan".
            const detail = match.name === match.placeName ? match.country : `${match.placeName} · ${match.country}`;
            return (
              <Pressable
                key={index}
                testID="city-match"
                role="button"
                aria-label={fillIn(strings.city_in_country, { city: match.name, country: detail })}
                onPress={() => onChosen(match)}
                style={styles.match}
              >
                <AppText fontSize={15} fontWeight="600" color={colours.text} textAlign={align}>
                  {match.name}
                </AppText>
                <AppText fontSize={12} color={colours.text} textAlign={align}>
                  {detail}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The list's maxHeight makes a long result scroll inside the dialog instead of stretching it.
 */
const styles = StyleSheet.create({
  input: {
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: MIN_TOUCH,
    fontSize: 15,
  },
  status: { marginTop: 12 },
  list: { maxHeight: 300, marginTop: 8 },
  match: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingVertical: 6 },
});
