// The home screen's club tile over the bricks: the member's stamps, and the way into the club
// (signed in) or to sign-in and registration (signed out).
import { MaterialIcons } from '../../theme/Icons';
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TrackedButton } from '../../components/TrackedButton';
import { localizeString } from '../../i18n';
import { getEnvParam } from '../../services/EnvUtils';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { Images } from '../../theme/Images';
import { Theme } from '../../theme/Theme';

/**
 * The tile keeps no state: what it draws follows from these props and the theme, so a sign-in or a
 * new stamp count shows once the owner renders it again.
 */
export interface LoyaltyTileProps {
  signedIn: boolean;
  /**
   * Drawn and read aloud in both states, so a signed-out owner still has to pass a number, such as
   * 0.
   */
  totalStamps: number;
  /**
   * One handler serves both states and is not told which one was drawn; the owner decides from its
   * own sign-in state where the press leads.
   */
  onPress: () => void;
}

/**
 * `signedIn` picks the picture and the line under it. That line's key is chosen twice, for the
 * visible text and for the spoken label, and the two must stay the same. Signed out with 0 stamps,
 * the label is the stamps text, then "0, ", then the `home.registerNow` text.
 */
export function LoyaltyTile({ signedIn, totalStamps, onPress }: LoyaltyTileProps) {
  const styles = AccountStyles.home;
  return (
    <TrackedButton
      name={getEnvParam<string>('buttonNames.offersAndRewards')}
      testID={getEnvParam<string>('testIDs.homeOffersAndRewards')}
      aria-label={`${localizeString('home.totalStamps')} ${totalStamps}, ${localizeString(signedIn ? 'home.offerRewards' : 'home.registerNow')}`}
      style={[styles.optionsImageContainer, local.noTopMargin]}
      onPress={onPress}
    >
      <ImageBackground source={Images.bricksImage} style={[styles.brickContainer, local.fill]} resizeMode="cover">
        <ImageBackground source={Images.bucketImage} style={styles.bucketContainer} imageStyle={local.bucket} resizeMode="contain">
          <Text style={styles.totalStampLabel}>{localizeString('home.totalStamps', {}, 'uppercase')}</Text>
          <Text style={styles.totalStampValue} testID="homeTotalStamps">
            {String(totalStamps)}
          </Text>
        </ImageBackground>
        <View style={styles.registerContainer}>
          <ProgressiveImage asset={{ group: 'home', key: signedIn ? 'scanMore' : 'joinClub' }} style={local.callToAction} />
          <View style={[local.row, local.plate]}>
            <Text style={styles.registerText}>{localizeString(signedIn ? 'home.offerRewards' : 'home.registerNow')}</Text>
            <MaterialIcons name="play-arrow" size={16} color={Theme.colors.black} />
          </View>
        </View>
      </ImageBackground>
    </TrackedButton>
  );
}

/**
 * Local overrides stand last in the style arrays, because the later entry wins. `Tiles` uses
 * `optionsImageContainer` as well, so dropping its top margin in the shared style would move those
 * tiles too.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  bucket: { tintColor: Theme.colors.colorPrimary },
  callToAction: { width: 160, height: 90 },
  row: { flexDirection: 'row', alignItems: 'center' },
  noTopMargin: { marginTop: 0 },
  // The line keeps its black text; over the dark bricks it needs a light ground to be read.
  plate: { backgroundColor: Theme.colorWithAlpha('white', 0.85), paddingHorizontal: 4, paddingVertical: 2, borderRadius: 2 },
});

export default LoyaltyTile;
