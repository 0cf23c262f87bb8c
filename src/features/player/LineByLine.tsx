import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DevotionalEntry } from '@/data/records/devotionalTypes';
import { useScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { useTextSize } from '@/ui/textSize';
import { type AlignedVersions, rightToLeft } from '@/features/player/lineByLine';

/** Rows drawn at a time: a dua of thousands of lines shows its first ones at once and the page stays free. */
export const ROWS_PER_PIECE = 40;
/** The transliteration's and translation's size at the base step, three quarters of the Arabic line above it. */
const LATIN_BASE = 18;

/** Grows by one piece after each drawing until every row is drawn. */
function useRowsDrawn(total: number): number {
  const [drawn, setDrawn] = useState(() => Math.min(total, ROWS_PER_PIECE));
  const shown = Math.min(drawn, total);
  useEffect(() => {
    if (shown >= total) return;
    const next = setTimeout(() => setDrawn(shown + ROWS_PER_PIECE), 0);
    return () => clearTimeout(next);
  }, [shown, total]);
  return shown;
}

interface Under {
  key: number;
  testID: string;
  line: string;
  rtl: boolean;
}

/** One Arabic line and the lines under it; kept as drawn while later pieces arrive. */
interface RowProps {
  row: number;
  arabic: string;
  under: readonly Under[];
  arabicSize: number;
  latinSize: number;
  color: string;
}

const Row = memo(function Row({ row, arabic, under, arabicSize, latinSize, color }: RowProps) {
  const { spacing } = useScale();
  return (
    <>
      {row > 0 && <View style={[styles.rule, { backgroundColor: color, marginVertical: spacing.h.md }]} />}
      <View testID={`line-${row + 1}`} style={{ gap: spacing.h.xs }}>
        <AppText
          testID="line-arabic"
          fontSize={arabicSize}
          fontWeight="600"
          textAlign="center"
          color={color}
          direction="rtl"
          style={{ lineHeight: Math.round(arabicSize * 1.9) }}
        >
          {arabic}
        </AppText>
        {under.map(({ key, testID, line, rtl }) => (
          <AppText
            key={key}
            testID={testID}
            fontSize={latinSize}
            textAlign="center"
            color={color}
            direction={rtl ? 'rtl' : 'ltr'}
            style={{ lineHeight: Math.round(latinSize * (rtl ? 1.9 : 1.45)) }}
          >
            {line}
          </AppText>
        ))}
      </View>
    </>
  );
}, sameRow);

function sameRow(before: RowProps, after: RowProps): boolean {
  return (
    before.arabic === after.arabic &&
    before.arabicSize === after.arabicSize &&
    before.latinSize === after.latinSize &&
    before.color === after.color &&
    before.under.length === after.under.length &&
    before.under.every((item, i) => {
      const other = after.under[i]!;
      return item.key === other.key && item.line === other.line && item.rtl === other.rtl;
    })
  );
}

/** Each Arabic line with the same line of the transliteration and of the chosen translation under it. */
export function LineByLine({
  aligned,
  entries,
  translation,
  color,
}: {
  aligned: AlignedVersions;
  entries: readonly DevotionalEntry[];
  /** The chosen translation's place in the entry; none shows the Arabic with its transliteration only. */
  translation: number | undefined;
  color: string;
}) {
  const { w } = useScale();
  const size = useTextSize();
  const arabic = aligned.lines[aligned.arabic]!;
  const versions = [aligned.transliteration, translation].flatMap((index) =>
    index === undefined ? [] : [{ index, rtl: rightToLeft(entries[index]?.type) }],
  );
  const drawn = useRowsDrawn(arabic.length);
  return (
    <View testID="line-by-line">
      {arabic.slice(0, drawn).map((line, row) => (
        <Row
          key={row}
          row={row}
          arabic={line}
          under={versions.map(({ index, rtl }) => ({
            key: index,
            testID: index === aligned.transliteration ? 'line-transliteration' : 'line-translation',
            line: aligned.lines[index]![row] ?? '',
            rtl,
          }))}
          arabicSize={w(size.arabic)}
          latinSize={w(size.scaled(LATIN_BASE))}
          color={color}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
});
