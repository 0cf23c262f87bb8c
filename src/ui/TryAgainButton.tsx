import { useStrings } from '@/theme/LanguageController';
import { brand } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { MIN_TOUCH } from '@/ui/touchArea';

/** The button under a failure text that repeats the failed request. */
export function TryAgainButton({ onPress, compact = false }: { onPress(): void; compact?: boolean }) {
  const { w, h, r } = useScale();
  const strings = useStrings();
  return (
    <CustomButton
      testID="try-again"
      backgroundColor={brand.primary}
      borderRadius={r(10)}
      padding={0}
      onPress={onPress}
      style={{
        minHeight: MIN_TOUCH,
        justifyContent: 'center',
        paddingHorizontal: w(compact ? 12 : 20),
        marginTop: h(compact ? 6 : 12),
        alignSelf: compact ? 'flex-start' : 'center',
      }}
    >
      <AppText fontSize={w(compact ? 13 : 15)} fontWeight="600" color={brand.white}>
        {strings.try_again}
      </AppText>
    </CustomButton>
  );
}
