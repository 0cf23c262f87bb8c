/*
 * Draws home as a scrolling grid of tiles under a header that shrinks to a bar as the grid moves
 * up. One animated scroll position drives both the header's height and the fading of its content.
 * The prayer times feed a clock, and the clock's time feeds the dates, the occasions and the
 * prayer strip, while the grid gets only the day. The header measures its own content, which in
 * turn sets its open height and the space left above the grid. The exit and exact alarm dialogs
 * lie on top.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/shell/AppServices';
import { useIsRtl, useLocale, useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import type { LanguageCode } from '@/l10n/lookupAppLocalizations';
import { AppText } from '@/ui/AppText';
import { hijriDateText } from '@/ui/hijriDate';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { assets } from '@/ui/assets';
import { MIN_TOUCH } from '@/ui/touchArea';
import { gregorianDateText } from '@/features/home/dateLine';
import { ExactAlarmDialog } from '@/features/home/ExactAlarmDialog';
import { ExitDialog } from '@/features/home/ExitDialog';
import { FeatureGrid } from '@/features/home/FeatureGrid';
import { HomeOccasions } from '@/features/home/HomeOccasions';
import { LocationLine } from '@/features/home/LocationLine';
import { usePrayerClock, usePrayerTimes } from '@/features/prayer';
import { PrayerStrip } from '@/features/home/PrayerStrip';
import { ContinueLine } from '@/features/favourites';

/** The least height of the open header: 45% of the reference screen. */
const EXPANDED_UNITS = 383.4;
/**
 * Sets the drawn height of the button row and both ends of the header's collapse, so these stay in
 * step when it changes.
 */
const BAR_UNITS = 56;
/** Room under the strip, above the grid's rounded top. */
const STRIP_GAP_UNITS = 12;

export function HomeScreen({ navigation }: NativeStackScreenProps<RootStackParamList, '/home'>) {
  const { device } = useServices();
  const strings = useStrings();
  const locale = useLocale();
  const isLight = useIsLight();
  const colours = palette(isLight);
  const { w, h, r, width, spacing } = useScale();
  const insets = useSafeAreaInsets();
  // The header's English lines start beside the picture in either direction.
  const start = useIsRtl() ? 'right' : 'left';
  const [exitOpen, setExitOpen] = useState(false);
  // The same list goes to the clock and to the strip, so the highlighted prayer and the times
  // shown agree. placeChanged is handed to the location line, which calls it when a place is
  // chosen.
  const { displayList, computedOnDevice, placeChanged } = usePrayerTimes();
  const clock = usePrayerClock(displayList);
  // The clock moves each minute; of the grid only the quiz's dot follows it, at the turn of the day.
  const { now } = clock;
  // Kept as a number because two Date objects are never equal to useMemo. At 14:05 and 14:06 this
  // gives the same midnight, so the grid is kept; after midnight it changes and the grid is drawn
  // for the new day.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // Language, theme and focus need no place in the dependencies: the grid reads them with its own
  // hooks and redraws by itself. The width does, since the tiles are sized from it.
  const grid = useMemo(
    () => <FeatureGrid day={new Date(day)} width={width} onExit={() => setExitOpen(true)} />,
    [width, day],
  );
  // Created once, as the scroll event and both interpolations below must go on sharing the same
  // value from render to render.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The header's content as laid out: the header grows to hold it whole, whatever the language.
  const [contentHeight, setContentHeight] = useState(0);

  // The header's height once collapsed: the button row and the inset above it.
  const bar = h(BAR_UNITS) + insets.top;
  // The larger of the least height and what the content needs. Suppose h changes nothing and the
  // top inset is 24. Content of 300 needs 356, so the least height wins and the header is 407.4;
  // content of 400 needs 456 and gives 480. Before the first layout the content counts as 0, so
  // the least height applies.
  const expanded = Math.max(h(EXPANDED_UNITS), h(BAR_UNITS) + contentHeight) + insets.top;
  // How far the grid scrolls while the header closes. It stays above 0, which the interpolations
  // need for a rising input range, because the least open height exceeds the bar's.
  const travel = expanded - bar;
  // The header loses exactly what is scrolled, so its lower edge moves with the grid. With 407.4
  // open and a bar of 80, a scroll of 100 leaves 307.4, and from 327.4 on the clamp holds it at
  // 80.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [expanded, bar],
    extrapolate: 'clamp',
  });
  // The content is gone at 60% of the way, before the header has closed over it. With a travel of
  // 327.4 it is half faded at about 98 and invisible from about 196.
  const contentOpacity = scrollY.interpolate({
    inputRange: [0, travel * 0.6],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  // The header comes after the scroll view and is placed absolutely, so it lies over it; the
  // padding of the open height keeps the grid clear of it. The body's least height is the
  // reference screen less the bar, so even a short grid leaves enough to scroll for the header to
  // close fully. The scroll event cannot use the native driver, because it animates a height,
  // which that driver does not support.
  return (
    <View testID="home" style={[styles.screen, { backgroundColor: colours.background }]}>
      <Animated.ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={{ paddingTop: expanded }}
      >
        <View
          testID="home-body"
          style={[
            styles.body,
            {
              backgroundColor: colours.background,
              borderTopLeftRadius: r(20),
              borderTopRightRadius: r(20),
              minHeight: h(852) - bar,
            },
          ]}
        >
          {grid}
        </View>
      </Animated.ScrollView>

      <Animated.View
        testID="home-header"
        style={[styles.header, { height: headerHeight, backgroundColor: colours.background, paddingTop: insets.top }]}
      >
        <View style={[styles.bar, { height: h(BAR_UNITS), paddingHorizontal: spacing.w.sm }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.home_menu}
            style={styles.iconButton}
            onPress={() => navigation.navigate('/setting')}
          >
            <MaterialIcons name="menu" size={w(28)} color={colours.text} />
          </Pressable>
          <View style={styles.barEnd}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.downloads}
              style={styles.iconButton}
              onPress={() => navigation.navigate('/downloads')}
            >
              <MaterialIcons name="file-download" size={w(28)} color={colours.text} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.favourites}
              style={styles.iconButton}
              onPress={() => navigation.navigate('/favourites')}
            >
              <MaterialIcons name="star-border" size={w(28)} color={colours.text} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.search}
              style={styles.iconButton}
              onPress={() => navigation.navigate('SearchView')}
            >
              <MaterialIcons name="search" size={w(28)} color={colours.text} />
            </Pressable>
          </View>
        </View>
        <Animated.View
          style={{ opacity: contentOpacity, paddingHorizontal: spacing.w.xl, paddingBottom: h(STRIP_GAP_UNITS) }}
          onLayout={(event) => setContentHeight(Math.ceil(event.nativeEvent.layout.height))}
        >
          <View style={styles.headerRow}>
            <View style={[styles.headerColumn, { gap: spacing.h.xs }]}>
              <AppText fontSize={w(33)} fontWeight="800" color={colours.text} textAlign={start}>
                THAVERIN
              </AppText>
              <HijriDateLine now={clock.now} locale={locale} fontSize={w(15)} color={colours.text} textAlign={start} />
              <AppText testID="gregorian-date" preset="bodyMedium" textAlign={start}>
                {gregorianDateText(clock.now, locale)}
              </AppText>
              {computedOnDevice ? (
                <AppText testID="times-computed-note" fontSize={w(11)} fontWeight="500" color={colours.text}>
                  {strings.times_calculated_on_device}
                </AppText>
              ) : null}
              <HomeOccasions now={clock.now} maghrib={clock.maghrib} color={colours.text} />
              <LocationLine color={colours.text} onPlaceChosen={placeChanged} />
            </View>
            <Image
              source={assets['assets/images/main.png']}
              // The picture's own proportions: the browser reports a stretched one.
              style={{ width: w(140), height: (w(140) * 700) / 600 }}
              resizeMode="contain"
            />
          </View>
          <View style={{ marginTop: spacing.h.xl }}>
            <PrayerStrip
              displayList={displayList}
              colours={{
                text: colours.text,
                highlight: colours.accent,
                onHighlight: colours.onAccent,
              }}
              next={clock.next && { ...clock.next, minutesLeft: clock.minutesLeft }}
            />
          </View>
          <ContinueLine color={colours.text} textAlign={start} />
        </Animated.View>
      </Animated.View>

      <ExitDialog
        visible={exitOpen}
        onNo={() => setExitOpen(false)}
        onYes={() => {
          // Closed before the exit call, so the dialog is not still open if home is shown again.
          setExitOpen(false);
          device.exitApp();
        }}
      />
      <ExactAlarmDialog />
    </View>
  );
}

/** The Hijri date, drawn again on coming back with the adjustment the settings may have changed. */
function HijriDateLine({
  now,
  locale,
  fontSize,
  color,
  textAlign,
}: {
  now: Date;
  locale: LanguageCode;
  fontSize: number;
  color: string;
  textAlign: 'left' | 'right';
}) {
  // The result is not used; the call is here because it renders this line again when the focus
  // changes. Without it, an adjustment changed in settings would show only at the next render from
  // elsewhere, such as the clock's next minute.
  useIsFocused();
  const { prefs } = useServices();
  // Read on each render rather than kept in state, so that a render on return picks up the stored
  // value.
  const text = hijriDateText(now, prefs.read('hijriAdjustment'), locale);
  return (
    <AppText testID="hijri-date" fontSize={fontSize} fontWeight="600" color={color} textAlign={textAlign}>
      {text}
    </AppText>
  );
}

/**
 * The header hides its overflow because its content keeps its full height while the header
 * shrinks, and would otherwise spill over the grid. The body sets both shadow values and
 * elevation, since Android draws its shadow from elevation. The icon buttons have a least size, so
 * their touch area does not shrink with the scaled icons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    paddingTop: 8,
    shadowColor: brand.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 3,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconButton: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  barEnd: { flexDirection: 'row' },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  headerColumn: { flex: 1 },
});
