/*
 * Shows one stored record and lets each of its counts be raised or lowered by one. The whole list
 * is loaded once for the given id, and taps change only a copy of the record held in state.
 * Nothing is written while the user taps: the beforeRemove listener writes the list once, as the
 * screen is being removed. A ref carries the newest state to that listener, which would otherwise
 * see only the state from when it was registered.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { fillIn } from '@/l10n/fillIn';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { MaterialIcons } from '@/ui/MaterialIcons';
import {
  countMembers,
  findRecord,
  movedToFront,
  prayerLabel,
  type QazaRecord,
  readQazaNamaz,
  writeQazaNamaz,
} from '@/features/qaza/qazaNamazList';
import { useServices } from '@/shell/AppServices';

/**
 * null means the read has not finished, and a loaded state whose record is undefined means no
 * record has the id. The full list is kept next to the record because saving rewrites all of it.
 */
type Loaded = { records: QazaRecord[]; record: QazaRecord | undefined } | 'unreadable' | null;

/** One record's counts, each taken off or added to one at a time; saved, and moved first, on leaving. */
export function QazaUmriRecordScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'QazaUmriRecordScreen'>) {
  const { prefs } = useServices();
  // Matched with strict equality against the stored ids, so it has to be a number; the list screen
  // converts it before navigating.
  const { id } = route.params;
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { spacing } = useScale();
  const insets = useSafeAreaInsets();
  const [loaded, setLoaded] = useState<Loaded>(null);
  // What leaving saves: the counts as last shown.
  const latest = useRef<Loaded>(null);
  // Copies each new state into the ref after rendering, so the listener below does not have to be
  // registered again on every tap.
  useEffect(() => {
    latest.current = loaded;
  }, [loaded]);

  useEffect(() => {
    readQazaNamaz(prefs).then(
      (records) => setLoaded({ records, record: findRecord(records, id) }),
      () => setLoaded('unreadable'),
    );
  }, [id, prefs]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Leaving before the read finishes, after a failed read or with no matching record writes
        // nothing, so the stored list cannot be replaced by an incomplete one. Otherwise the
        // edited record takes the place of its old version, at the front: from A, B, C, leaving B
        // stores B, A, C, even if no count was changed.
        const state = latest.current;
        if (state && state !== 'unreadable' && state.record)
          void writeQazaNamaz(prefs, movedToFront(state.records, state.record));
      }),
    [navigation, prefs],
  );

  // Works from the state passed to the updater and not from the rendered one, so two quick taps on
  // plus take 5 to 6 and then to 7. Only the record is copied; the list beside it keeps the old
  // version until leaving. Number() is there because a member's type also allows text.
  const adjust = (member: string, by: number) =>
    setLoaded((state) =>
      state && state !== 'unreadable' && state.record
        ? { ...state, record: { ...state.record, [member]: Number(state.record[member]) + by } }
        : state,
    );

  // Undefined while loading, after a failed read and when the id has no match; the message below
  // tells these cases apart.
  const record = loaded && loaded !== 'unreadable' ? loaded.record : undefined;
  // Leaves out name and id, so each remaining member becomes one card, in stored order.
  const members = record ? countMembers(record) : [];
  // Stays null while loading, which leaves the screen blank for that moment instead of briefly
  // claiming there are no records.
  const message =
    loaded === 'unreadable'
      ? strings.qaza_unreadable
      : loaded && (!record || Object.keys(record).length === 0)
        ? strings.qaza_no_records
        : null;

  return (
    <View testID="qaza-record" style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.qaza_record} />
      {message ? (
        <View style={[styles.centre, { padding: spacing.w.xxxl }]}>
          <AppText preset="bodyLarge" textAlign="center">
            {message}
          </AppText>
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={{
            padding: spacing.w.xl,
            paddingBottom: spacing.w.xl + insets.bottom,
            gap: spacing.h.md,
          }}
        >
          {members.map((member) => (
            <CountCard
              key={member}
              member={member}
              count={Number(record![member])}
              onMinus={() => adjust(member, -1)}
              onPlus={() => adjust(member, 1)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * One card with a count and its two buttons. It keeps no state: a tap calls back to the screen,
 * which changes the record and passes the new count down.
 */
function CountCard({
  member,
  count,
  onMinus,
  onPlus,
}: {
  /**
   * The stored name, not the translated one, because it is also the key that the screen adjusts in
   * the record.
   */
  member: string;
  count: number;
  onMinus(): void;
  onPlus(): void;
}) {
  const strings = useStrings();
  // Falls back to the stored name for a member that is not one of the five prayers. The letter in
  // the circle is taken from this label, so it follows the language too.
  const label = prayerLabel(member, strings);
  const colours = palette(useIsLight());
  const { w, r, spacing } = useScale();
  // One scaled size serves as width and height, and half of it as the radius, so the shape stays
  // round at any scale.
  const circle = w(44);
  return (
    <View
      testID={`qaza-card-${member}`}
      style={[
        styles.card,
        { backgroundColor: colours.card, borderRadius: r(12), padding: spacing.w.lg, gap: spacing.w.lg },
      ]}
    >
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        <AppText preset="title" color={brand.white}>
          {label.charAt(0)}
        </AppText>
      </View>
      <View style={styles.column}>
        <AppText preset="heading">{label}</AppText>
        <View style={styles.row}>
          <IconButton
            accessibilityLabel={fillIn(strings.qaza_minus_one, { prayer: label })}
            size={28}
            icon={({ size }) => <MaterialIcons name="remove-circle-outline" size={size} color={colours.text} />}
            onPress={onMinus}
          />
          <IconButton
            accessibilityLabel={fillIn(strings.qaza_plus_one, { prayer: label })}
            size={28}
            icon={({ size }) => <MaterialIcons name="add-circle-outline" size={size} color={colours.text} />}
            onPress={onPlus}
          />
        </View>
      </View>
      <AppText testID={`qaza-count-${member}`} fontSize={w(22)} fontWeight="700" color={colours.alert}>
        {String(count)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  // Texts sit at the start of the row's direction, also in right-to-left languages.
  column: { flex: 1, alignItems: 'flex-start' },
  centre: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  card: { flexDirection: 'row', alignItems: 'center' },
  circle: { backgroundColor: brand.primary, alignItems: 'center', justifyContent: 'center' },
});
