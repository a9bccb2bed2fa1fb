// The member QR panel: heading, the code, the member id, and the wallet, add-stamps and hide buttons.
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { ProgressiveImage } from './ProgressiveImage';
import { TrackedButton } from './TrackedButton';
import { localizeString } from '../i18n';
import { getEnvParam } from '../services/EnvUtils';
import { isAvailable } from '../services/FeatureUtils';
import { NavigationService } from '../services/NavigationService';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AccountStyles } from '../theme/groups/accountStyles';
import { Images } from '../theme/Images';
import { Theme } from '../theme/Theme';

/**
 * One constant sizes both the QR code and the empty box shown without one, so the elements below
 * keep their position in either case.
 */
export const QR_CODE_SIZE = 160;

/**
 * Every prop may be left out. With none given the panel shows the empty box, no member id, the
 * hide button, and whichever wallet and stamp buttons the features allow.
 */
export interface QRCodeItemProps {
  qrcode?: string;
  externaluserid?: string;
  /**
   * Governs the add-stamps button as well as the wallet button: false removes both, whatever the
   * feature settings say.
   */
  isShowWallet?: boolean;
  /**
   * Also decides the role of the instruction text, which is a heading only while the hide button
   * is shown.
   */
  isShowHideButton?: boolean;
  /** Extra space above the heading (the iOS status bar inside the overlay). */
  offset?: number;
  /**
   * Runs from two places: a press on the hide button, and a press on the add-stamps button just
   * before it navigates.
   */
  onCloseClick?: () => void;
}

/**
 * Holds no state of its own. Visibility belongs to the owner, so the hide button changes nothing
 * here beyond calling onCloseClick, and the owner must stop rendering the panel in response.
 */
export function QRCodeItem({
  qrcode,
  externaluserid,
  isShowWallet = true,
  isShowHideButton = true,
  offset = 0,
  onCloseClick,
}: QRCodeItemProps) {
  const styles = AccountStyles.qrcode;
  // All three conditions must hold, so on Android this is false even with the feature on. The prop
  // is tested first, which means isAvailable is not asked when the owner has switched the wallet
  // part off.
  const showWalletButton = isShowWallet && isAvailable('loyaltySettings.addToWallet') && Platform.OS === 'ios';
  // Unlike the wallet button this one has no platform condition, so with the feature on it appears
  // on Android and iOS alike.
  const showStampsButton = isShowWallet && isAvailable('loyaltySettings.addStampsWithReceipt');

  // Closes the panel before navigating, so an overlay that reacts to onCloseClick is told to go
  // before the stamps screen opens. Without a close handler the optional call does nothing and
  // navigation still happens.
  const addStamps = () => {
    onCloseClick?.();
    NavigationService.navigate('RedeemStampsScreen');
  };

  return (
    <View style={styles.mainContainer}>
      <View style={[styles.header, { paddingTop: 10 + offset }]}>
        {/* On its own (the overlay that the hide button closes) the instruction is the panel's
            heading; inside a page the page has its own. */}
        <Text role={isShowHideButton ? 'heading' : undefined} style={styles.headerTitle}>
          {localizeString('qrCode.showYourCode')}
        </Text>
      </View>
      <View style={styles.container}>
        {/* The QR view cannot encode an empty text; the panel is never shown without a code. */}
        {qrcode ? (
          <View accessible role="img" aria-label={localizeString('accessibility.memberCode')} testID="memberCode">
            <QRCode value={qrcode} size={QR_CODE_SIZE} />
          </View>
        ) : (
          <View style={local.emptyCode} />
        )}
        {externaluserid ? <Text style={styles.qrcodeText}>{externaluserid}</Text> : null}
        {showWalletButton ? (
          <TrackedButton name={getEnvParam<string | false>('buttonNames.addToAppleWallet')} style={local.walletButton}>
            <Image source={Images.addToAppleWallet} />
          </TrackedButton>
        ) : null}
        {showStampsButton ? (
          <View style={styles.addStampContainer}>
            <TrackedButton
              name={getEnvParam<string | false>('buttonNames.addStampsWithReceipt')}
              style={[GlobalStyles.button, styles.addStampBtn]}
              onPress={addStamps}
            >
              <Text style={styles.addStampBtnText}>{localizeString('qrCode.addStampWithReceipt', {}, 'uppercase')}</Text>
            </TrackedButton>
          </View>
        ) : null}
      </View>
      {isShowHideButton ? (
        <TrackedButton
          testID={getEnvParam<string>('testIDs.hideBarcode')}
          name={getEnvParam<string | false>('buttonNames.hideBarcode')}
          style={[styles.hideBtn, local.hideStrip]}
          aria-label={localizeString('accessibility.hideCode')}
          onPress={onCloseClick}
        >
          <HideBarcodeImage />
        </TrackedButton>
      ) : null}
    </View>
  );
}

/**
 * Built once at module level, so every render passes the same object reference on as the asset.
 */
const hideBarcodeAsset = { group: 'home', key: 'hideBarcode' } as const;

function HideBarcodeImage() {
  return <ProgressiveImage asset={hideBarcodeAsset} resizeMode="contain" style={AccountStyles.qrcode.hideBtnImage} />;
}

/**
 * hideStrip stands after the shared hideBtn style in the button's style array, so its white
 * background wins over any background set there.
 */
const local = StyleSheet.create({
  emptyCode: { width: QR_CODE_SIZE, height: QR_CODE_SIZE },
  walletButton: { marginTop: 16 },
  hideStrip: { backgroundColor: Theme.colors.white },
});

export default QRCodeItem;
