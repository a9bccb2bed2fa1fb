// Small rules of the finder's screens: the mode a link asks for, the map's starting region,
// the facility columns of the details screen.
import type { GeoPoint } from './RestaurantModel';

export const MODE_CLICK_AND_COLLECT = 'ClickAndCollect';
export const MODE_FIND_RESTAURANT = 'FindRestaurant';
export type FinderScreenMode = typeof MODE_CLICK_AND_COLLECT | typeof MODE_FIND_RESTAURANT;

/** The finder's mode from navigation params or a deep link: anything but the ordering mode looks restaurants up. */
export function finderMode(mode: unknown): FinderScreenMode {
  return mode === MODE_CLICK_AND_COLLECT ? MODE_CLICK_AND_COLLECT : MODE_FIND_RESTAURANT;
}

/** Windows at least this wide show the facilities in two columns. */
export const TWO_FACILITY_COLUMNS_FROM = 375;

export function facilityColumnCount(windowWidth: number): 1 | 2 {
  return windowWidth < TWO_FACILITY_COLUMNS_FROM ? 1 : 2;
}

export interface Region extends GeoPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where a market names no starting region and no restaurant is known yet: the markets' part of Europe. */
export const EUROPE_REGION: Region = { latitude: 48.5, longitude: 5, latitudeDelta: 16, longitudeDelta: 16 };

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The map's starting region: the market's configured one, its width scaled to the window;
 * in a market without one, the region around the restaurants known (results first, else
 * the market's), never a region of NaN.
 */
export function startRegion(mapGroup: unknown, window: { width: number; height: number }, known: GeoPoint[]): Region {
  const group = (mapGroup && typeof mapGroup === 'object' ? mapGroup : {}) as Record<string, unknown>;
  const aspect = window.width > 0 && window.height > 0 ? window.width / window.height : 1;
  const { defaultLatitude, defaultLongitude, defaultDelta } = group;
  if (finite(defaultLatitude) && finite(defaultLongitude) && finite(defaultDelta) && defaultDelta > 0) {
    return { latitude: defaultLatitude, longitude: defaultLongitude, latitudeDelta: defaultDelta, longitudeDelta: defaultDelta * aspect };
  }
  const points = known.filter((point) => finite(point.latitude) && finite(point.longitude) && point.latitude !== 0 && point.longitude !== 0);
  if (points.length === 0) return EUROPE_REGION;
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  const latitudeDelta = Math.max((north - south) * 1.3, 0.05);
  return { latitude: (north + south) / 2, longitude: (east + west) / 2, latitudeDelta, longitudeDelta: Math.max((east - west) * 1.3, latitudeDelta * aspect) };
}
