// The list tab of the results: collect restaurants first (ordering mode) with a footer after
// them, placeholders while a search runs, a notice when nothing was found.
import React, { useCallback } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListData } from 'react-native';
import { Shimmer, type TabRoute, type TabSceneProps } from '../../../components';
import { localizeString } from '../../../i18n';
import type { Restaurant } from '../../../models/RestaurantModel';
import { getEnvParam } from '../../../services/EnvUtils';
import { FontFaces, Theme } from '../../../theme/Theme';
import type { FinderTabProps } from './FinderTabProps';
import { RestaurantRow } from './RestaurantRow';

/**
 * Also the number of entries in the loading section, so the list draws one placeholder for each.
 */
export const PLACEHOLDER_ROWS = 6;

/**
 * A number stands for a placeholder row, a `Restaurant` for a real one; `renderItem` tells them
 * apart with `typeof`.
 */
type Entry = Restaurant | number;
/**
 * `type` is what the footer is decided by; the empty type of the loading section gets none.
 */
interface Section {
  type: string;
  data: Entry[];
}

/** The list's sections for the tab's values, rebuilt on every drawing. */
export function listSections({ collectionList, restaurantList, loading }: Pick<FinderTabProps, 'collectionList' | 'restaurantList' | 'loading'>): Section[] {
  // Loading wins over the lists, so results still held from an earlier search are not shown during
  // a new one.
  if (loading) return [{ type: '', data: Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => index) }];
  const sections: Section[] = [];
  // Left out when empty, so the footer never appears without collect restaurants above it. `mode`
  // plays no part here: the list's content alone decides.
  if (collectionList.length > 0) sections.push({ type: getEnvParam<string>('modeType.clickAndCollect'), data: collectionList });
  // Added even when empty. One collect restaurant and no others give two sections of 1 and 0
  // entries.
  sections.push({ type: getEnvParam<string>('modeType.findRestaurant'), data: restaurantList });
  return sections;
}

function Placeholder() {
  return (
    <View style={styles.placeholder} testID="restaurantPlaceholder">
      <Shimmer containerStyle={styles.barFull} />
      <Shimmer containerStyle={[styles.bar, { width: 80 }]} />
      <Shimmer containerStyle={[styles.bar, { width: 120 }]} />
      <Shimmer containerStyle={[styles.bar, { width: 120 }]} />
    </View>
  );
}

/**
 * The hooks run before the early returns because React needs the same hooks in the same order on
 * each render. That is why the values above them are read with `?.` although a missing `tabProps`
 * ends in null further down.
 */
export function RestaurantListTab({ tabProps }: TabSceneProps<TabRoute, unknown, FinderTabProps | undefined>) {
  const sections = tabProps ? listSections(tabProps) : [];
  const mode = tabProps?.mode ?? '';
  const navigateToRestaurant = tabProps?.navigateToRestaurant;
  const navigateToOrder = tabProps?.navigateToOrder;
  // Depends on the three values it uses, not on `tabProps`, which is a new object on every change;
  // the function then stays the same as long as the callbacks do. Missing callbacks give a
  // placeholder instead of a row that can't be pressed.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) =>
      typeof item === 'number' || !navigateToRestaurant || !navigateToOrder ? (
        <Placeholder />
      ) : (
        <RestaurantRow restaurant={item} mode={mode} onRestaurantDetailClick={navigateToRestaurant} onOrderClick={navigateToOrder} />
      ),
    [mode, navigateToRestaurant, navigateToOrder],
  );
  // Runs for each section but draws only after the collect one, introducing the restaurants below
  // it that don't offer collection.
  const renderFooter = useCallback(
    ({ section }: { section: SectionListData<Entry, Section> }) =>
      section.type === getEnvParam<string>('modeType.clickAndCollect') ? (
        <View style={styles.footer}>
          <Text style={styles.footerText}>{localizeString('orderNow.nearestWithoutCollection')}</Text>
        </View>
      ) : null,
    [],
  );

  if (!tabProps) return null;
  // The check on `loading` comes first, since the lists may well be empty while a search runs and
  // the notice would then show too early.
  if (!tabProps.loading && tabProps.collectionList.length === 0 && tabProps.restaurantList.length === 0) {
    return (
      <View style={styles.empty} testID={getEnvParam<string>('testIDs.noRestaurants')}>
        <Text style={styles.emptyTitle}>{localizeString('findRestaurant.noRestaurantTitle')}</Text>
        <Text style={styles.emptyBody}>{localizeString('findRestaurant.noRestaurantBody')}</Text>
      </View>
    );
  }
  // Rows are keyed by position, so a new result reuses the row at the same place. Eight rows are
  // drawn at first, enough for all six placeholders, and a window of 7 keeps about three screen
  // heights mounted on either side of the visible one.
  return (
    <SectionList<Entry, Section>
      sections={sections}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      renderSectionFooter={renderFooter}
      ItemSeparatorComponent={Separator}
      stickySectionHeadersEnabled={false}
      initialNumToRender={8}
      windowSize={7}
      style={styles.list}
      testID={getEnvParam<string>('testIDs.restaurantList')}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colors.white },
  separator: { height: 1, backgroundColor: Theme.colors.lightGray },
  placeholder: { padding: Theme.paddingDefault, backgroundColor: Theme.colors.white },
  barFull: { height: 18, marginBottom: 8 },
  bar: { height: 12, marginBottom: 6 },
  footer: { backgroundColor: Theme.colors.black, paddingHorizontal: Theme.paddingDefault, paddingVertical: 12 },
  footerText: { color: Theme.colors.white, fontFamily: FontFaces.medium, fontWeight: '600', fontSize: Theme.fontSizes.small },
  empty: { flex: 1, alignItems: 'center', padding: 40, backgroundColor: Theme.colors.white },
  emptyTitle: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.xxLarge, color: Theme.colors.black, textAlign: 'center' },
  emptyBody: { marginTop: 10, fontFamily: FontFaces.regular, fontSize: Theme.fontSizes.small, color: Theme.colors.black, textAlign: 'center' },
});

export default RestaurantListTab;
