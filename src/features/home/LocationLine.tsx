/*
 * Shows the place in the home header by trying sources in a fixed order of early returns: the
 * custom location, then the permission, then the device's address. The custom text is held in
 * state as a copy of what the preferences give, so it has to be read again whenever they may have
 * changed: on focus and after a city is picked. The address query waits for both earlier answers,
 * and each query has its own placeholder and retry. A picked city goes through the same state, so
 * the line replaces the button without either query running again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useServices } from '@/shell/AppServices';
import { useIsRtl, useStrings } from '@/theme/LanguageController';
import { brand } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { MIN_TOUCH } from '@/ui/touchArea';
import { Shimmer } from '@/ui/Shimmer';
import { TryAgainButton } from '@/ui/TryAgainButton';
import { type CityMatch, chosenCityName, CitySearchDialog, saveChosenCity } from '@/features/citySearch';
import { checkPermissionStatus, customPosition, getCurrentPosition } from '@/features/prayer';
import { homeKeys } from '@/features/home/homeKeys';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

/** The custom location as the line names it: the chosen city, else the typed coordinates; null for none. */
function customPlaceText(prefs: PreferenceStore): string | null {
  // A position without a city name falls back to its numbers: latitude 31.5 and longitude 74.3
  // read "31.5, 74.3".
  const position = customPosition(prefs);
  if (!position) return null;
  return chosenCityName(prefs) ?? `${position.latitude}, ${position.longitude}`;
}

/**
 * The header's address line: the custom location where one is set; else the permission, then the
 * address, each with its placeholder. Without either, "Choose your city" opens the city search.
 */
export function LocationLine({ color, onPlaceChosen }: { color: string; onPlaceChosen(): void }) {
  const { location, prefs } = useServices();
  const strings = useStrings();
  const { width, w, r, spacing } = useScale();
  const start = useIsRtl() ? 'right' : 'left';
  const [custom, setCustom] = useState(() => customPlaceText(prefs));
  const [searching, setSearching] = useState(false);
  // Settings may have set or cleared it while home stayed underneath.
  useFocusEffect(useCallback(() => setCustom(customPlaceText(prefs)), [prefs]));
  const status = useQuery({ queryKey: homeKeys.permission(), queryFn: () => checkPermissionStatus(location) });
  const granted = status.data === 'granted';
  const address = useQuery({
    queryKey: homeKeys.address(),
    queryFn: () => getCurrentPosition(location),
    enabled: granted && custom === null,
  });

  const line = (text: string, lineWidth?: number) => (
    <AppText
      testID="location-line"
      color={color}
      fontSize={w(13)}
      fontWeight="500"
      maxLines={2}
      textAlign={start}
      style={lineWidth ? { width: lineWidth } : undefined}
    >
      {text}
    </AppText>
  );

  function choose(match: CityMatch) {
    setSearching(false);
    // The text is read again both from the callback and right after the call, which doesn't wait
    // for the save to finish. The parent hears of the new place only when the promise gives a
    // truthy result.
    void saveChosenCity(prefs, match, strings, () => setCustom(customPlaceText(prefs))).then((stored) => {
      if (stored) onPlaceChosen();
    });
    setCustom(customPlaceText(prefs));
  }

  // A failed read asks again from "Try again"; its placeholder shows while it does.
  const failed = (query: { refetch(): unknown }, lineWidth?: number) => (
    <View>
      {line(strings.home_went_wrong, lineWidth)}
      <TryAgainButton compact onPress={() => void query.refetch()} />
    </View>
  );
  const addressWidth = width * 0.477;
  if (custom !== null) return line(custom, addressWidth);
  // A failed query that is being read again counts as loading, so the error and its button give
  // way to the placeholder.
  if (status.isPending || (status.isError && status.isFetching)) {
    return <Shimmer width={width / 2} height={w(14)} color={color} />;
  }
  if (status.isError) return failed(status);
  // Every answer other than 'granted' ends here. The dialog lives in this branch alone, so a
  // custom text set by choose removes it together with the button.
  if (!granted) {
    return (
      <>
        <CustomButton
          testID="choose-city"
          backgroundColor={brand.primary}
          borderRadius={r(10)}
          padding={0}
          onPress={() => setSearching(true)}
          style={{
            minHeight: MIN_TOUCH,
            justifyContent: 'center',
            paddingHorizontal: spacing.w.lg,
            alignSelf: 'flex-start',
          }}
        >
          <AppText preset="smallStrong" color={brand.white}>
            {strings.city_choose}
          </AppText>
        </CustomButton>
        <CitySearchDialog visible={searching} onCancel={() => setSearching(false)} onChosen={choose} />
      </>
    );
  }
  if (address.isPending || (address.isError && address.isFetching)) {
    return <Shimmer width={addressWidth} height={w(14)} color={color} />;
  }
  if (address.isError) return failed(address, addressWidth);
  // Pending and failed reads have returned above, so the address is present here.
  return line(address.data, addressWidth);
}
