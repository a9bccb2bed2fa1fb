// The first screen: the welcome or order banner, the club and barcode tiles and the market's
// tiles. What it does beyond drawing lives in useHomeScreen; the no-internet notice is answered
// for the whole app by the root (AppRoot).
import { MaterialIcons } from '../../theme/Icons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Banner, BannerTypes } from '../../components/Banner';
import { HeaderTitle } from '../../components/HeaderTitle';
import { Loader } from '../../components/Loader';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TrackedButton } from '../../components/TrackedButton';
import { localizeString } from '../../i18n';
import { getEnvParam } from '../../services/EnvUtils';
import { isAvailable } from '../../services/FeatureUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { Images } from '../../theme/Images';
import { Theme } from '../../theme/Theme';
import { LoyaltyTile } from './LoyaltyTile';
import { Tiles } from './Tiles';
import { useHomeScreen } from './useHomeScreen';

export { ASSET_RETRY_MS } from './useHomeScreen';

export interface HomeScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The lookup runs on every call, not once at module load, so the header title and the banner take
 * the texts in force when they are drawn.
 */
const upper = (key: string) => localizeString(key, {}, 'uppercase');

/** The header: the logo as title, no back control, and the button that opens the side menu. */
export function homeScreenOptions({ navigation }: { navigation: NavigationProp<ParamListBase> }): NativeStackNavigationOptions {
  return {
    headerTitle: () => <HeaderTitle image={Images.tavloLogo} title={upper('home.tavloApp')} />,
    headerLeft: () => null,
    // The button dispatches an action instead of navigating by route name, and a drawer navigator
    // above this screen has to handle it. Without one, pressing the button opens nothing.
    headerRight: () => (
      <TrackedButton
        name={getEnvParam<string>('buttonNames.toggleDrawer')}
        testID={getEnvParam<string>('testIDs.drawer')}
        aria-label={localizeString('accessibility.menu')}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <MaterialIcons name="menu" size={36} color={Theme.colors.white} />
      </TrackedButton>
    ),
  };
}

export function HomeScreen({ navigation }: HomeScreenProps) {
  // The hook has to stay above the early returns below. React matches hooks by call order, so
  // calling it only on some renders would break the screen once loading ends.
  const { signedIn, newUser, member, loading, assets, inFlightOrder, act } = useHomeScreen(navigation);

  const styles = AccountStyles.home;
  // Loading is tested before the assets, so a load that has no assets yet shows the loader and not
  // the no-response text.
  if (loading) return <Loader />;
  if (!assets) {
    return (
      <View style={styles.offlineContainer} testID="homeNoResponse">
        <Text style={GlobalStyles.paddingDefault}>{localizeString('global.errorNoResponse')}</Text>
      </View>
    );
  }

  // Both flags must be on. With account on and loyalty off, even a signed-in member gets neither
  // the club tile nor the barcode button; the barcode also needs the sign-in.
  const loyalty = isAvailable('account') && isAvailable('loyalty');
  // The order of the tests matters: a new user who is already signed in gets the new-user text,
  // and the welcome-back text is left for signed-in users who are not new.
  const welcomeKey = newUser ? 'home.welcomeNewText' : signedIn ? 'home.welcomeBackText' : 'home.welcomeText';
  // For a signed-in member named Ana this gives " ANA!", with the leading space setting it off
  // from the text before it. It is worked out even when the order banner replaces the welcome, so
  // member.userName must be a string whenever signedIn is true, or the render throws.
  const boldName = ` ${signedIn ? member.userName.toUpperCase() : upper('home.tavloApp')}!`;

  return (
    <ScrollView testID={getEnvParam<string>('testIDs.homePageScroll')} contentContainerStyle={styles.scrollContainer}>
      {inFlightOrder ? (
        <Banner type={BannerTypes.orderStatus} inFlightOrder={inFlightOrder} />
      ) : (
        <Banner type={BannerTypes.default} text={localizeString(welcomeKey)} boldText={boldName} />
      )}
      {loyalty ? <LoyaltyTile signedIn={signedIn} totalStamps={member.totalStamps} onPress={() => act.onLoyaltyClick()} /> : null}
      {loyalty && signedIn ? (
        <TrackedButton
          name={getEnvParam<string>('buttonNames.showBarcode')}
          testID={getEnvParam<string>('testIDs.showBarcode')}
          aria-label={localizeString('global.showBarcode')}
          style={barcodeStyle}
          onPress={() => act.onShowBarcodeClick()}
        >
          <ProgressiveImage asset={{ group: 'home', key: 'showBarcode' }} style={barcodeImageStyle} />
        </TrackedButton>
      ) : null}
      <Tiles onTilePressed={(tile) => act.onTilePressed(tile)} signedIn={signedIn} />
    </ScrollView>
  );
}

/**
 * Height 60 is repeated in the picture's style below, so change both together; overflow cuts off
 * whatever the picture draws outside the button.
 */
const barcodeStyle = { height: 60, marginTop: 10, marginHorizontal: 10, overflow: 'hidden' } as const;
const barcodeImageStyle = { height: 60, width: '100%' } as const;

export default HomeScreen;
