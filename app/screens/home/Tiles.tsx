// The column of picture tiles at the foot of the home screen.
import React from 'react';
import { View } from 'react-native';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TrackedButton } from '../../components/TrackedButton';
import { localizeString } from '../../i18n';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { currentHomeTiles, type HomeTile } from './HomeTiles';

export interface TilesProps {
  onTilePressed: (tile: HomeTile) => void;
  signedIn: boolean;
}

// The texts that name the built-in tiles, whose pictures carry their words.
const TILE_TEXTS: Record<string, string> = {
  collect: 'orderNow.title',
  promotions: 'promotions.title',
  nativeFindRestaurant: 'findRestaurant.heading',
  ourFood: 'ourFood.title',
  findRestaurant: 'restaurant.findUs',
};

/** What a tile is called: its built-in text, else the title or name it was configured with, else its picture's key. */
export function tileLabel(tile: HomeTile): string {
  if (typeof tile.id === 'string' && Object.prototype.hasOwnProperty.call(TILE_TEXTS, tile.id)) return localizeString(TILE_TEXTS[tile.id]);
  for (const value of [tile.title, tile.name, tile.key]) if (typeof value === 'string' && value.trim()) return value;
  return '';
}

export function Tiles({ onTilePressed, signedIn }: TilesProps) {
  // Read at every drawing, so that new server settings and texts take effect at the next one.
  const tiles = currentHomeTiles(signedIn);
  const styles = AccountStyles.home;
  return (
    <View>
      {tiles.map((tile, index) => (
        <TrackedButton
          key={`${index}-${tile.id ?? tile.key ?? ''}`}
          name={tile.name}
          testID={tile.testId}
          aria-label={tileLabel(tile) || undefined}
          style={styles.optionsImageContainer}
          onPress={() => onTilePressed(tile)}
        >
          <ProgressiveImage
            asset={{ group: 'home', key: String(tile.key ?? '') }}
            style={tileStyle}
            testID={`homeTile-${String(tile.key ?? index)}`}
          />
        </TrackedButton>
      ))}
    </View>
  );
}

const tileStyle = { width: '100%', height: '100%' } as const;

export default Tiles;
