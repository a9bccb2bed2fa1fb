// The look the two reward tiles share: a white, pressable tile with the level picture, a date line
// and a count badge, or an empty greyed tile that cannot be pressed.
import React from 'react';
import { ImageBackground, StyleSheet, Text, View, type ImageStyle } from 'react-native';
import { ProgressiveImage, TrackedButton } from '../../components';
import { getEnvParam } from '../../services/EnvUtils';
import { FontFaces, Theme } from '../../theme/Theme';
import { Images } from '../../theme/Images';

/**
 * The holder adds 11 above and 11 to the right for the badge, so a tile takes 97 by 111 in its
 * parent's layout, not 86 by 100.
 */
export const TILE_WIDTH = 86;
export const TILE_HEIGHT = 100;

export interface RewardTileProps {
  /**
   * Chooses between the two looks. With false, `tint`, `dateLine`, `badge` and `onPress` have no
   * effect.
   */
  filled: boolean;
  /** Key of the picture in the loyalty image group. */
  imageKey: string;
  /** The filled tile's picture tint; none draws it as it is. */
  tint?: string;
  dateLine: string;
  /**
   * A text rather than a number, so a count of nothing can still be drawn as "0".
   */
  badge: string;
  onPress?: () => void;
}

/** The market's level picture size, where its configuration has one (Italy). */
const levelImageStyle = (): ImageStyle | undefined => {
  // The setting may be `false` as well as a style object. Anything but an object becomes
  // undefined, which a React Native style array skips, leaving the 40 high default.
  const configured = getEnvParam<ImageStyle | false>('rewardImages');
  return configured && typeof configured === 'object' ? configured : undefined;
};

export function RewardTile({ filled, imageKey, tint, dateLine, badge, onPress }: RewardTileProps) {
  // Built once for both looks. An empty tile's picture is light grey whatever `tint` says; a
  // filled one takes `tint`, or keeps its own colours without it.
  const image = (
    <View style={local.imageArea}>
      <ProgressiveImage
        asset={{ group: 'loyalty', key: imageKey }}
        resizeMode="contain"
        style={[local.image, levelImageStyle()]}
        imageStyle={filled ? (tint ? { tintColor: tint } : undefined) : { tintColor: Theme.colors.lightGray }}
      />
    </View>
  );
  // The empty look holds no button, so there is nothing to press and no element with the redeem
  // test ID. The blank date text keeps its bottom margin under the picture.
  if (!filled) {
    return (
      <View style={local.holder}>
        <ImageBackground source={Images.dashedBorderBlack} resizeMode="stretch" style={[local.tile, local.empty]}>
          {image}
          <Text style={local.date} />
        </ImageBackground>
      </View>
    );
  }
  // The badge is a sibling of the button, not its child, because the tile hides its overflow and
  // would cut off a badge that sticks out of the corner. With `pointerEvents` off, a press on the
  // badge's inner half still reaches the button.
  return (
    <View style={local.holder}>
      <TrackedButton testID={getEnvParam<string>('testIDs.redeemReward')} style={[local.tile, local.filled]} onPress={onPress}>
        {image}
        <Text style={local.date} numberOfLines={2}>
          {dateLine}
        </Text>
      </TrackedButton>
      <View style={local.badge} pointerEvents="none">
        <Text style={local.badgeText}>{badge}</Text>
      </View>
    </View>
  );
}

/**
 * The numbers for the badge depend on each other: it is 22 high, and its offset of -11 centres it
 * on the tile's corner, which needs the holder's margins of 11. The radius of 11 makes it a circle
 * at its least width and a pill once a longer count widens it.
 */
const local = StyleSheet.create({
  holder: { width: TILE_WIDTH, height: TILE_HEIGHT, marginTop: 11, marginRight: 11 },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 4, justifyContent: 'flex-end', overflow: 'hidden' },
  filled: {
    backgroundColor: Theme.colors.white,
    shadowColor: Theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  empty: { backgroundColor: Theme.colorWithAlpha('black', 0.05) },
  imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { height: 40, minWidth: 40 },
  date: { fontFamily: FontFaces.regular, fontSize: Theme.fontSizes.xxSmall, color: Theme.colors.black, textAlign: 'center', marginBottom: 10, paddingHorizontal: 4 },
  badge: {
    position: 'absolute',
    top: -11,
    right: -11,
    height: 22,
    minWidth: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: Theme.colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.small, color: Theme.colors.white },
});
