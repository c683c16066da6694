import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useControlLabels, useLanguageCode, useLeadingTextAlign } from '../l10n/use_localizations';
import type { Place } from '../text/destinations';
import { placeCount, type PlaceCount } from '../text/place_count';
import { afterNextPaint } from '../widgets/after_next_paint';
import { useDestination } from './destination_store';

type Counted = { readonly pieces: readonly string[]; readonly place: Place; readonly count: PlaceCount };

/**
 * The count of a result the way the place chosen counts it: `N / LIMIT`, and how far past the
 * limit it goes. Nothing while the place is "anywhere". The pieces (a large result's segments)
 * are counted once the result has been painted, so that counting a long one never delays it.
 */
export function PlaceCountLine({ pieces }: { pieces: readonly string[] }) {
  const { place } = useDestination();
  const labels = useControlLabels();
  const languageCode = useLanguageCode();
  const { colors } = useTheme();
  const leadingTextAlign = useLeadingTextAlign();
  const [counted, setCounted] = useState<Counted | null>(null);

  useEffect(() => {
    if (place === undefined) return undefined;
    return afterNextPaint(() => setCounted({ pieces, place, count: placeCount(place, pieces) }));
  }, [place, pieces]);

  if (place === undefined || counted === null || counted.pieces !== pieces || counted.place !== place) return null;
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
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 4, paddingVertical: 2 },
});
