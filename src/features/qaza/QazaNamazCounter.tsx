/*
 * Collects a person's details in a form, works out a count owed for each of the five prayers and
 * appends the result to the stored list as a new record. The form's values live in the main
 * component; the cards, sliders and menu below it show those values and report changes through
 * callbacks, keeping only passing state such as whether a menu is open. Pressing the button checks
 * the input, computes the total, reads the stored list, writes it back with the new record at the
 * end, and then opens that record in place of the form. A failed read or write keeps the user on
 * the form with everything still entered.
 */
import Slider from '@react-native-community/slider';
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { useIsLight } from '@/theme/ThemeController';
import { useStrings } from '@/theme/LanguageController';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { fontFamily } from '@/theme/fonts';
import { useScale } from '@/theme/scale';
import { parseWholeNumber } from '@/core/parseNumbers';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillIn } from '@/l10n/fillIn';
import { randomInt } from '@/platform/random';
import { AppText } from '@/ui/AppText';
import { ChoiceRow } from '@/ui/ChoiceRow';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { DateTimePicker } from '@/ui/DateTimePicker';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { showSnackBar } from '@/ui/messageBanner';
import {
  PRAYERS,
  prayerLabel,
  type QazaRecord,
  readQazaNamaz,
  UnreadableQazaRecords,
  writeQazaNamaz,
} from '@/features/qaza/qazaNamazList';
import { type Gender, owed, qazaTotal } from '@/features/qaza/qazaTotal';
import { touchTarget } from '@/ui/touchArea';
import { useServices } from '@/shell/AppServices';

/**
 * The earliest day the date picker offers, 1 January 1950 in local time, since Date counts months
 * from 0.
 */
const FIRST_BIRTH_DATE = new Date(1950, 0, 1);
// A toolkit icon button's box is its icon and 8 on each side: 28 makes it 44.
const ICON_SIZE = 28;
/**
 * The index starts at 0, so adding 1 gives the choices 1 to 10.
 */
const CYCLE_DAYS = Array.from({ length: 10 }, (_, i) => i + 1);
// The value is the form's own; only its label follows the language.
const genders = [
  ['Male', 'qaza_male'],
  ['Female', 'qaza_female'],
] as const satisfies readonly (readonly [Gender, keyof AppLocalizations])[];

/**
 * Keyed by the names in PRAYERS, so a prayer added there fails to compile here until the form's
 * starting counts include it.
 */
type Offered = Record<(typeof PRAYERS)[number], number>;

/** The most children the form takes: far past any real count, and every total stays a safe integer. */
const MAX_CHILDREN = 30;

/** The number of children a field's text gives: 1 for an empty field, null for anything outside 0 to the most. */
function childrenCount(text: string): number | null {
  // Text of nothing but spaces counts as empty as well, and gives 1 rather than a refusal.
  if (text.trim() === '') return 1;
  const count = parseWholeNumber(text);
  // Both ends are allowed: a parsed 0 or 30 is returned as it is, while 31, -1 or text that does
  // not parse gives null, which the form shows as a refusal.
  return count !== null && count >= 0 && count <= MAX_CHILDREN ? count : null;
}

/** Estimates the prayers owed since the age of obligation and saves them as a new record. */
export function QazaNamazCounter() {
  const { prefs } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const { w, h, spacing } = useScale();
  const colours = palette(useIsLight());
  // Shared by the name and children inputs. It is built on each render because its colours follow
  // the theme and its sizes follow the scale.
  const fieldStyle = [
    styles.field,
    {
      backgroundColor: colours.pale,
      color: colours.text,
      height: h(44),
      fontSize: w(15),
      paddingHorizontal: spacing.w.md,
    },
  ];
  // The bottom inset is added to the scroll padding, so the button at the end can be scrolled
  // clear of the system bar.
  const insets = useSafeAreaInsets();
  const [name, setName] = useState('');
  const [gender, setGender] = useState<Gender>('Male');
  // The initialiser is a function, so the default date, 1 January 2000, is built once and not on
  // every render.
  const [birthDate, setBirthDate] = useState(() => new Date(2000, 0, 1));
  const [pickingDate, setPickingDate] = useState(false);
  // Switching the gender to Male hides the checkbox but does not reset this, so ticking it,
  // choosing Male and going back to Female finds it still ticked.
  const [hasChildren, setHasChildren] = useState(false);
  const strings = useStrings();
  // The field's own text, kept while the field is hidden, so what it shows is what is counted.
  const [childrenText, setChildrenText] = useState('1');
  // Derived from the text on each render and not stored, so the refusal under the field and the
  // check on pressing the button cannot disagree.
  const numberOfChildren = childrenCount(childrenText);
  const childrenRefusal = fillIn(strings.qazaChildrenRange, { max: MAX_CHILDREN });
  // Kept here rather than in the menu, so the chosen number survives the menu being hidden when
  // the gender is Male.
  const [cycleDays, setCycleDays] = useState(1);
  // One count per prayer, changed by its slider between 0 and 100. Each change copies the object
  // and replaces one entry, leaving the other four as they were.
  const [offered, setOffered] = useState<Offered>({ Fajar: 0, Zohar: 0, Asar: 0, Maghrib: 0, Isha: 0 });
  // Disables the button while a save runs, so a second press cannot append a second record.
  const [saving, setSaving] = useState(false);

  // Checks the form, builds the record and saves it, in that order, so a refused form never
  // touches the store. It handles its own read and write failures, which is why the button can
  // start it without waiting for the result.
  const calculateQazaNamaz = async () => {
    if (name === '') {
      showSnackBar(strings.qaza_name_missing);
      return;
    }
    // The children text matters only while its field is on screen, which takes both Female and the
    // ticked box. Unusable text left in a hidden field must not block the calculation.
    const countsChildren = gender === 'Female' && hasChildren;
    if (countsChildren && numberOfChildren === null) {
      showSnackBar(childrenRefusal);
      return;
    }
    // Only the years are passed, so births on 1 January and 31 December 2000 give the same total.
    // An unusable children count gets this far only when children do not count: with Male chosen
    // and "31" left in the field, numberOfChildren is null and 1 is passed to satisfy the type.
    // The gender goes along with hasChildren and cycleDays because those two may still hold values
    // from an earlier Female choice.
    const total = qazaTotal(
      { gender, birthYear: birthDate.getFullYear(), cycleDays, hasChildren, numberOfChildren: numberOfChildren ?? 1 },
      new Date().getFullYear(),
    );
    // Members are added in the order they will be stored: the five counts first, then name and id.
    // JSON keeps that order, and the record screen lists its cards by it.
    const record: QazaRecord = {};
    // Every prayer starts from the same total; only the offered count differs between them.
    for (const prayer of PRAYERS) record[prayer] = owed(total, offered[prayer]);
    record.name = name;
    // Must be an integer, because reading the list refuses a record whose id is anything else. The
    // record screen is given this id and looks the record up by it.
    record.id = randomInt(10_000);
    // Set before the first await, so the button is already disabled while the list is being read.
    setSaving(true);
    try {
      // The whole list is stored under one key, so it is read right before writing and the new
      // record is added to what is there now. If the stored value is unreadable this throws, the
      // write is never reached and the old value stays in place.
      const records = await readQazaNamaz(prefs);
      // A record the device did not keep would vanish from the list: stay on the form.
      if (!(await writeQazaNamaz(prefs, [...records, record]))) return setSaving(false);
    } catch (error) {
      // Enables the button again so the user can retry with the same entries.
      setSaving(false);
      // Tells an unreadable stored list apart from other failures, such as the RangeError thrown
      // before writing when a count is not a safe integer.
      showSnackBar(error instanceof UnreadableQazaRecords ? strings.qaza_unreadable : strings.qaza_not_saved);
      return;
    }
    // Reached only after a successful write, so the next screen can find the record by its id.
    // Replacing the form, rather than pushing on top of it, means going back does not return to
    // it. The button stays disabled because this screen is going away.
    navigation.replace('QazaUmriRecordScreen', { id: record.id });
  };

  return (
    <View testID="qaza-calculator" style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.qaza_counter} />
      <ScrollView
        contentContainerStyle={[styles.start, { padding: spacing.w.xl, paddingBottom: h(40) + insets.bottom }]}
      >
        <Section title={strings.qaza_personal} />
        <Card title={strings.form_enter_name}>
          <TextInput
            testID="qaza-name"
            accessibilityLabel={strings.form_enter_name}
            value={name}
            onChangeText={setName}
            style={fieldStyle}
          />
        </Card>
        <Card title={strings.qaza_gender}>
          <View role="radiogroup" aria-label={strings.qaza_gender} style={[styles.row, styles.stretch]}>
            {genders.map(([choice, label]) => (
              <View key={choice} style={styles.fill}>
                <ChoiceRow
                  kind="radio"
                  label={strings[label]}
                  checked={gender === choice}
                  color={colours.text}
                  onPress={() => setGender(choice)}
                  testID={`qaza-gender-${choice}`}
                />
              </View>
            ))}
          </View>
        </Card>
        {gender === 'Female' ? (
          <>
            <Card>
              <ChoiceRow
                kind="checkbox"
                label={strings.qaza_has_children}
                checked={hasChildren}
                onPress={() => setHasChildren(!hasChildren)}
                color={colours.text}
                testID="qaza-has-children"
              />
              {hasChildren ? (
                <View>
                  <AppText preset="small">{strings.qaza_children}</AppText>
                  <TextInput
                    testID="qaza-children"
                    accessibilityLabel={strings.qaza_children}
                    value={childrenText}
                    keyboardType="number-pad"
                    inputMode="numeric"
                    onChangeText={setChildrenText}
                    style={fieldStyle}
                  />
                  {numberOfChildren === null ? (
                    <AppText testID="qaza-children-refusal" preset="caption" color={colours.alert}>
                      {childrenRefusal}
                    </AppText>
                  ) : null}
                </View>
              ) : null}
            </Card>
            <Card title={strings.qaza_cycle_days}>
              <CycleDaysMenu value={cycleDays} onChange={setCycleDays} />
            </Card>
          </>
        ) : null}
        <Card title={strings.qaza_birth_date}>
          <View style={[styles.row, styles.stretch, styles.spread]}>
            <AppText testID="qaza-birth-date" preset="lead">
              {format(birthDate, 'yyyy-MM-dd')}
            </AppText>
            <IconButton
              testID="qaza-pick-birth-date"
              icon={({ size, color }) => <MaterialIcons name="calendar-month" size={size} color={color} />}
              iconColor={colours.text}
              size={ICON_SIZE}
              accessibilityLabel={strings.qaza_pick_birth_date}
              onPress={() => setPickingDate(true)}
            />
          </View>
        </Card>
        <Section title={strings.qaza_offered} />
        <AppText preset="body">{strings.qaza_offered_hint}</AppText>
        {PRAYERS.map((prayer) => (
          <PrayerSlider
            key={prayer}
            prayer={prayer}
            value={offered[prayer]}
            onChange={(value) => setOffered((current) => ({ ...current, [prayer]: value }))}
          />
        ))}
        <View style={{ height: h(24) }} />
        <Button
          mode="contained"
          buttonColor={colours.accent}
          textColor={colours.onAccent}
          style={styles.centre}
          disabled={saving}
          contentStyle={touchTarget}
          onPress={() => void calculateQazaNamaz()}
        >
          {strings.qaza_calculate}
        </Button>
      </ScrollView>
      {pickingDate && (
        <DateTimePicker
          kind="date"
          initial={birthDate}
          range={{ startDate: FIRST_BIRTH_DATE, endDate: new Date() }}
          onPick={(date) => {
            // Only a pick changes the date. Dismissing the picker closes it and leaves the earlier
            // date, which is also where the picker starts when opened again.
            setBirthDate(date);
            setPickingDate(false);
          }}
          onDismiss={() => setPickingDate(false)}
        />
      )}
    </View>
  );
}

function Section({ title }: { title: string }) {
  const { spacing } = useScale();
  return (
    <AppText preset="title" style={{ marginTop: spacing.h.lg, marginBottom: spacing.h.xxs }}>
      {title}
    </AppText>
  );
}

/**
 * The title is optional: the children card goes without one because its checkbox already carries
 * the label.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  const { r, spacing } = useScale();
  const colours = palette(useIsLight());
  return (
    <View
      style={[
        styles.start,
        styles.stretch,
        { backgroundColor: colours.card, borderRadius: r(12), padding: spacing.w.lg, marginTop: spacing.h.md },
      ]}
    >
      {title ? <AppText preset="label">{title}</AppText> : null}
      {children}
    </View>
  );
}

/** A drop-down of 1 to 10 that opens in place under its button. */
function CycleDaysMenu({ value, onChange }: { value: number; onChange(days: number): void }) {
  const { spacing } = useScale();
  // Local to the menu, so choosing Male, which removes the menu from the screen, also closes it.
  const [open, setOpen] = useState(false);
  const colours = palette(useIsLight());
  return (
    <View>
      <Button
        mode="outlined"
        textColor={colours.text}
        onPress={() => setOpen(!open)}
        testID="qaza-cycle-days"
        aria-expanded={open}
        icon={({ size, color }) => (
          <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={size} color={color} />
        )}
        contentStyle={[styles.reversed, touchTarget]}
        style={styles.dropDown}
      >
        {String(value)}
      </Button>
      {open ? (
        <View style={[styles.options, { gap: spacing.w.xs, marginTop: spacing.w.xs }]}>
          {CYCLE_DAYS.map((days) => (
            <Button
              key={days}
              compact
              mode={days === value ? 'contained' : 'outlined'}
              buttonColor={days === value ? colours.accent : undefined}
              textColor={days === value ? colours.onAccent : colours.text}
              testID={`qaza-cycle-days-${days}`}
              contentStyle={touchTarget}
              onPress={() => {
                // The number goes up to the form and comes back as value, which moves the filled
                // style to the new button. Picking the current number again simply closes the
                // menu.
                onChange(days);
                setOpen(false);
              }}
            >
              {String(days)}
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds no count of its own: each movement is rounded to a whole number and passed up, and the
 * slider is drawn from the value that comes back. Whole numbers matter because the offered counts
 * feed the stored ones, which must be integers.
 */
function PrayerSlider({ prayer, value, onChange }: { prayer: string; value: number; onChange(value: number): void }) {
  const { spacing } = useScale();
  const colours = palette(useIsLight());
  // Only the visible label is translated; the test id and the form's state keep the stored prayer
  // name.
  const label = prayerLabel(prayer, useStrings());
  // True between the start and end of a slide, when the label also shows the number, for example
  // the prayer's name followed by ": 12". At rest the label shows the name alone.
  const [dragging, setDragging] = useState(false);
  return (
    <View style={[styles.stretch, { marginTop: spacing.h.sm }]}>
      <AppText preset="label">{dragging ? `${label}: ${Math.round(value)}` : label}</AppText>
      <Slider
        testID={`qaza-slider-${prayer}`}
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={value}
        minimumValue={0}
        maximumValue={100}
        step={1}
        value={value}
        minimumTrackTintColor={colours.text}
        maximumTrackTintColor={colours.track}
        thumbTintColor={colours.text}
        style={touchTarget}
        onSlidingStart={() => setDragging(true)}
        onSlidingComplete={() => setDragging(false)}
        onValueChange={(next) => onChange(Math.round(next))}
      />
    </View>
  );
}

/**
 * Holds only fixed values. Anything that depends on the theme, the scale or the insets is added
 * inline, since those come from hooks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The app's face, whose fallbacks carry every script of the nine languages.
  label: { fontFamily: fontFamily('400') },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { borderRadius: 8, marginTop: 6, alignSelf: 'stretch' },
  // Texts start where the mirrored layout starts.
  start: { alignItems: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  spread: { justifyContent: 'space-between' },
  centre: { alignSelf: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  dropDown: { alignSelf: 'flex-start', marginTop: 6 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
});
