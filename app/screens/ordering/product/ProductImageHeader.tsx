// The product's picture, as wide and as high as the window, with the page's close button.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ProgressiveImage, TrackedButton } from '../../../components';
import type { Product } from '../../../models/MenuModel';
import { localizeString } from '../../../i18n';
import { getEnvParam } from '../../../services/EnvUtils';
import { Images } from '../../../theme/Images';
import { Theme } from '../../../theme/Theme';

export interface ProductImageHeaderProps {
  product: Product | null;
  /**
   * Used for the height as well, so the picture is square: a width of 390 gives 390 by 390, for
   * the outer view, the image's frame and the image itself alike.
   */
  width: number;
  topInset: number;
  onClose: () => void;
}

/**
 * Without a product the whole header is left out, the close button included, so until one is there
 * the page must offer its own way back.
 */
export function ProductImageHeader({ product, width, topInset, onClose }: ProductImageHeaderProps) {
  if (!product) return null;
  // The close button is laid over the picture, 10 below the top inset: with an inset of 47 it
  // starts at 57, clear of the status bar. It shows only an icon, so its `aria-label` is what a
  // screen reader announces.
  return (
    <View style={{ width, height: width }}>
      <ProgressiveImage url={product.image} style={{ width, height: width }} imageStyle={{ width, height: width }} />
      <TrackedButton onPress={onClose} style={[styles.close, { top: topInset + 10 }]} testID={getEnvParam<string>('testIDs.closeModal')} aria-label={localizeString('accessibility.close')}>
        <Image source={Images.closeIcon} />
      </TrackedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 10, padding: 6, borderRadius: 4, backgroundColor: Theme.colors.white },
});

export default ProductImageHeader;
