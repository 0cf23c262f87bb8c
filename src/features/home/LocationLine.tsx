import { useQuery } from '@tanstack/react-query';

import { useServices } from '../../app/AppServices';
import { useScale } from '../../theme/scale';
import { AppText } from '../../ui/AppText';
import { Shimmer } from '../../ui/Shimmer';
import { checkPermissionStatus, getCurrentPosition } from '../prayer';

const WENT_WRONG = 'Something went \nwrong...';
const DENIED = 'Location Permission \nDenied...';

/** The header's address line: the permission first, then the address, each with its placeholder. */
export function LocationLine({ color }: { color: string }) {
  const { location } = useServices();
  const { width, w } = useScale();
  const status = useQuery({ queryKey: ['home', 'permission'], queryFn: () => checkPermissionStatus(location) });
  const granted = status.data === 'granted';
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
      style={lineWidth ? { width: lineWidth } : undefined}
    />
  );

  if (status.isPending) return <Shimmer width={width / 2} height={w(14)} color={color} />;
  if (status.isError) return line(WENT_WRONG);
  if (!granted) return line(DENIED);
  const addressWidth = width * 0.477;
  if (address.isPending) return <Shimmer width={addressWidth} height={w(14)} color={color} />;
  if (address.isError) return line(WENT_WRONG, addressWidth);
  return line(address.data, addressWidth);
}
