// A product entry of a menu list: name, description, price and picture; disabled without a price.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProgressiveImage, TrackedButton } from '../../../components';
import { productItemTestId } from '../../../models/MenuDisplay';
import { displayPrice } from '../../../services/TextUtils';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { FontFaces, Theme } from '../../../theme/Theme';

export interface ProductItemEntry {
  name: string;
  description?: string;
  price: number | string | null;
  imageThumb?: string;
}

export interface ProductItemProps<T extends ProductItemEntry = ProductItemEntry> {
  item: T;
  onPress: (item: T) => void;
  tabIndex?: number;
  index?: number;
}

function ProductItemView<T extends ProductItemEntry>({ item, onPress, tabIndex = 0, index = 0 }: ProductItemProps<T>) {
  const priced = item.price !== null && item.price !== undefined;
  return (
    <TrackedButton style={styles.entry} disabled={!priced} onPress={() => onPress(item)} testID={productItemTestId(tabIndex, index)}>
      <View style={styles.texts}>
        <Text style={[GlobalStyles.h4, styles.name]}>{item.name.toUpperCase()}</Text>
        <Text style={styles.description} numberOfLines={5}>
          {item.description}
        </Text>
        {priced ? <Text style={[GlobalStyles.h4, styles.price]}>{displayPrice(item.price as number | string)}</Text> : null}
      </View>
      <ProgressiveImage url={item.imageThumb} size="thumb" resizeMode="contain" style={styles.picture} imageStyle={styles.picture} />
    </TrackedButton>
  );
}

export const ProductItem = memo(ProductItemView) as typeof ProductItemView;

const styles = StyleSheet.create({
  entry: {
    minHeight: 150,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: Theme.paddingDefault,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.lightMask,
    backgroundColor: Theme.colors.white,
  },
  texts: { width: 175, paddingVertical: 12 },
  name: { marginBottom: 10 },
  description: { fontFamily: FontFaces.regular, fontSize: 12, color: Theme.colors.black },
  price: { marginTop: 10, color: Theme.colors.colorPrimary },
  picture: { width: 170, height: 170 },
});

export default ProductItem;
