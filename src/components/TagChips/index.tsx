import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text } from '../../app/format';
import { asList } from '../../app/globals';
import { TranslateH, TranslateW } from '../../app/scale';

export interface TagChipsProps {
  /** The tag names as the server sends them; anything but a list shows no chips. */
  names: unknown;
  /** Only the first `max` names. */
  max?: number;
  /** Wrap onto further lines (default), or one line that cuts off what does not fit. */
  wrap?: boolean;
  /** Chip height (19 on the segment lists, 20 on the customer list). */
  height?: number;
  /** A thin border around each chip. */
  bordered?: boolean;
  /**
   * "row" (default): the grey chips of a customer row. "form": a form's tag box, with taller
   * bordered chips in dark text on `face`, the text `empty` as the one chip when there are
   * none, and nothing at all without that text.
   */
  look?: 'row' | 'form';
  /** The chips' background in a form. */
  face?: string;
  /** A form's text when there are no tags. */
  empty?: string;
}

/** The names a chip row shows: the readable, non-empty ones, the first `max` when given. */
export function tagNames(names: unknown, max?: number): string[] {
  const all = asList<unknown>(names)
    .map((n) => text(n).trim())
    .filter((n) => n !== '');
  return max === undefined ? all : all.slice(0, max);
}

/** Tag names as small chips: grey ones in a customer row, or a form's tag box. */
export const TagChips = memo(function TagChips({
  names,
  max,
  wrap = true,
  height = 19,
  bordered = false,
  look = 'row',
  face = '#DDDEE1',
  empty,
}: TagChipsProps) {
  const shown = tagNames(names, max);
  if (look === 'form') {
    const chips = shown.length > 0 ? shown : empty ? [empty] : [];
    if (chips.length === 0) return null;
    return (
      <View style={formStyles.chips}>
        {chips.map((name, i) => (
          <View key={`${name}-${i}`} style={[formStyles.chip, { backgroundColor: face }]}>
            <Text style={formStyles.chipText}>{name}</Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.row, wrap ? styles.wrap : styles.oneLine]} testID="tag-chips">
      {shown.map((name, i) => (
        <View
          key={`${name}-${i}`}
          style={[styles.chip, { height, marginBottom: wrap ? 4 : 0 }, bordered && styles.border]}
        >
          <Text style={styles.text} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap', paddingTop: 4 },
  oneLine: { flexWrap: 'nowrap', overflow: 'hidden' },
  chip: {
    justifyContent: 'center',
    paddingHorizontal: TranslateW(11),
    marginRight: TranslateW(10),
    borderRadius: 2,
    backgroundColor: '#E9EAEC',
    flexShrink: 0,
  },
  border: { borderWidth: 1, borderColor: '#DDDEE1' },
  text: { fontSize: 11, color: '#657180' },
});

const formStyles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: TranslateH(4) },
  chip: {
    marginRight: TranslateW(10),
    marginTop: TranslateH(10),
    paddingHorizontal: TranslateW(11),
    paddingVertical: TranslateH(4),
    borderRadius: 2,
    borderWidth: 1,
    borderColor: '#DDDEE1',
  },
  chipText: { fontSize: 11, color: '#495060' },
});
