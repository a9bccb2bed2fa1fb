// The column of picture tiles at the foot of the home screen.
import React from 'react';
import { View } from 'react-native';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TrackedButton } from '../../components/TrackedButton';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { currentHomeTiles, type HomeTile } from './HomeTiles';

export interface TilesProps {
  onTilePressed: (tile: HomeTile) => void;
  signedIn: boolean;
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
