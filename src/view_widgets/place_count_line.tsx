import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useControlLabels, useLanguageCode, useLeadingTextAlign } from '../l10n/use_localizations';
import { stepsWhenIdle } from '../platform/idle';
import type { Place } from '../text/destinations';
import { countFor, placeCount, type PlaceCount } from '../text/place_count';
import { useDestination } from './destination_store';

type Counted = { readonly place: Place; readonly count: PlaceCount };

/**
 * The count of a result the way the place chosen counts it: `N / LIMIT`, and how far past the
 * limit it goes. Nothing while the place is "anywhere". The pieces (a large result's segments)
 * are counted in idle time, as many a turn as it has time for, so that counting a long result
 * never delays its drawing or a keystroke; until then the line keeps the count it had in the
 * same place, so that typing into the fonts field does not take it away and bring it back.
 */
export const PlaceCountLine = memo(function PlaceCountLine({ pieces }: { pieces: readonly string[] }) {
  const { place } = useDestination();
  const labels = useControlLabels();
  const languageCode = useLanguageCode();
  const { colors } = useTheme();
  const leadingTextAlign = useLeadingTextAlign();
  const [counted, setCounted] = useState<Counted | null>(null);

  useEffect(() => {
    if (place === undefined) return undefined;
    let count = 0;
    return stepsWhenIdle(
      pieces.length,
      (index) => {
        count += countFor(place, pieces[index]);
      },
      () => setCounted({ place, count: placeCount(place, count) }),
    );
  }, [place, pieces]);

  if (place === undefined || counted === null || counted.place !== place) return null;
  const format = new Intl.NumberFormat(languageCode).format;
  const { count, limit, over } = counted.count;
  const line = `${format(count)} / ${format(limit)}`;
  return (
    <Text
      variant="bodyMedium"
      style={[styles.line, leadingTextAlign, { color: over > 0 ? colors.error : colors.onSurfaceVariant }]}
    >
      {over > 0 ? `${line} · ${labels.countOver(format(over))}` : line}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { paddingHorizontal: 4, paddingVertical: 2 },
});
