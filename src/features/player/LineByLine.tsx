import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DevotionalEntry } from '../../data/records/devotionalTypes';
import { useScale } from '../../theme/scale';
import { AppText } from '../../ui/AppText';
import { useTextSize } from '../../ui/textSize';
import { type AlignedVersions, rightToLeft } from './lineByLine';

/** Rows drawn at a time: a dua of thousands of lines shows its first ones at once and the page stays free. */
export const ROWS_PER_PIECE = 40;
/** The transliteration's and translation's size at the base step, under a 24-unit Arabic line. */
const LATIN_BASE = 17;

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

/** Each Arabic line with the same line of the transliteration and of the chosen translation under it. */
export function LineByLine({
  aligned,
  entries,
  translation,
  color,
  rule,
}: {
  aligned: AlignedVersions;
  entries: readonly DevotionalEntry[];
  /** The chosen translation's place in the entry; none shows the Arabic with its transliteration only. */
  translation: number | undefined;
  color: string;
  /** The thin line between rows. */
  rule: string;
}) {
  const { w, h } = useScale();
  const size = useTextSize();
  const arabic = aligned.lines[aligned.arabic]!;
  const under = [aligned.transliteration, translation].flatMap((index) =>
    index === undefined ? [] : [{ index, lines: aligned.lines[index]!, rtl: rightToLeft(entries[index]?.type) }],
  );
  const drawn = useRowsDrawn(arabic.length);
  const arabicSize = w(size.arabic);
  const latinSize = w(size.scaled(LATIN_BASE));
  return (
    <View testID="line-by-line">
      {arabic.slice(0, drawn).map((line, row) => (
        <Fragment key={row}>
          {row > 0 && <View style={[styles.rule, { backgroundColor: rule, marginVertical: h(10) }]} />}
          <View testID={`line-${row + 1}`} style={{ gap: h(6) }}>
            <AppText
              testID="line-arabic"
              text={line}
              fontSize={arabicSize}
              fontWeight="600"
              textAlign="center"
              color={color}
              direction="rtl"
              style={{ lineHeight: Math.round(arabicSize * 1.9) }}
            />
            {under.map(({ index, lines, rtl }) => (
              <AppText
                key={index}
                testID={index === aligned.transliteration ? 'line-transliteration' : 'line-translation'}
                text={lines[row] ?? ''}
                fontSize={latinSize}
                textAlign="center"
                color={color}
                direction={rtl ? 'rtl' : 'ltr'}
                style={{ lineHeight: Math.round(latinSize * (rtl ? 1.9 : 1.45)) }}
              />
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
});
