import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useStrings } from '@/theme/LanguageController';

/** The spinning progress indicator, named for screen readers. */
export function LoadingIndicator(props: Omit<ActivityIndicatorProps, 'aria-label'>) {
  const strings = useStrings();
  return <ActivityIndicator aria-label={strings.loading} {...props} />;
}
