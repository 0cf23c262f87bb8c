/*
 * Shows where the user is, through two queries in a row: the permission, then the address, which
 * is asked for only once the permission is granted. The checks run in that same order, and the
 * first that applies decides between a shimmer, a message and the address. A failure at either
 * step offers a button that repeats that step alone.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { useServices } from '../../app/AppServices';
import { useIsRtl, useStrings } from '../../theme/LanguageController';
import { useScale } from '../../theme/scale';
import { AppText } from '../../ui/AppText';
import { Shimmer } from '../../ui/Shimmer';
import { TryAgainButton } from '../../ui/TryAgainButton';
import { checkPermissionStatus, getCurrentPosition } from '../prayer';

/** The header's address line: the permission first, then the address, each with its placeholder. */
export function LocationLine({ color }: { color: string }) {
  const { location } = useServices();
  const strings = useStrings();
  const { width, w } = useScale();
  const start = useIsRtl() ? 'right' : 'left';
  const status = useQuery({ queryKey: ['home', 'permission'], queryFn: () => checkPermissionStatus(location) });
  const granted = status.data === 'granted';
  // While disabled this query stays pending. The refusal must therefore be handled before its
  // state is looked at, or a refused user would see the shimmer for good.
  const address = useQuery({
    queryKey: ['home', 'address'],
    queryFn: () => getCurrentPosition(location),
    enabled: granted,
  });

  const line = (text: string, lineWidth?: number) => (
    <AppText
      testID="location-line"
      text={text}
      color={color}
      fontSize={w(13)}
      fontWeight="500"
      maxLines={2}
      textAlign={start}
      style={lineWidth ? { width: lineWidth } : undefined}
    />
  );

  // A failed read asks again from "Try again"; its placeholder shows while it does.
  const failed = (query: { refetch(): unknown }, lineWidth?: number) => (
    <View>
      {line(strings.home_went_wrong, lineWidth)}
      <TryAgainButton compact onPress={() => void query.refetch()} />
    </View>
  );
  // A query that is asked again after failing keeps its error state and does not go back to
  // pending, hence the second condition.
  if (status.isPending || (status.isError && status.isFetching)) {
    return <Shimmer width={width / 2} height={w(14)} color={color} />;
  }
  if (status.isError) return failed(status);
  if (!granted) return line(strings.home_location_denied);
  const addressWidth = width * 0.477;
  if (address.isPending || (address.isError && address.isFetching)) {
    return <Shimmer width={addressWidth} height={w(14)} color={color} />;
  }
  if (address.isError) return failed(address, addressWidth);
  return line(address.data, addressWidth);
}
