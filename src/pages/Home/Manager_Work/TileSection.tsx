import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { push } from '../../../app/navigation/nav';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import type { WorkbenchTile } from './tiles';

/** Opens the tile's route with a copy of its params (an empty record when it has none). */
export function openTile(tile: WorkbenchTile): void {
  if (!tile.navigateUrl) return;
  push(tile.navigateUrl, { ...tile.params });
}

const Tile = memo(function Tile({ tile }: { tile: WorkbenchTile }) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={() => openTile(tile)}>
      <Image testID="tile-icon" source={{ uri: tile.iconUrl }} style={styles.icon} />
      <Text style={styles.caption} numberOfLines={1}>
        {tile.name}
      </Text>
    </Pressable>
  );
});

/** A heading over the tiles of one group, three to a row; an empty group draws nothing. */
export function TileSection({ title, tiles }: { title: string; tiles: WorkbenchTile[] }) {
  if (tiles.length === 0) return null;
  return (
    <View style={styles.section} testID={`workbench-section-${title}`}>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.rule} />
      <View style={styles.grid}>
        {tiles.map((tile, i) => (
          <Tile key={`${i}-${tile.navigateUrl}`} tile={tile} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10, backgroundColor: AppColors.white },
  heading: {
    paddingHorizontal: TranslateW(15),
    paddingVertical: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.dark3,
  },
  rule: { height: 1, backgroundColor: AppColors.line },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  tile: { width: '33.333%', alignItems: 'center', paddingVertical: 12 },
  // The grey square stands in while the icon loads, or when it is missing.
  icon: { width: 30, height: 30, borderRadius: 7, backgroundColor: AppColors.lightGray },
  caption: { marginTop: 8, fontSize: 13, color: AppColors.dark3 },
});
