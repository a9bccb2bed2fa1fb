/*
 * Checks how the finder reads its mode, picks the number of facility columns and chooses the map's
 * starting region. The region cases follow the fallback order: market configuration, then known
 * restaurants, then the Europe region.
 */
import { EUROPE_REGION, facilityColumnCount, finderMode, startRegion } from './FinderDisplay';

describe('finder display rules', () => {
  it.each([
    ['ClickAndCollect', 'ClickAndCollect'],
    ['FindRestaurant', 'FindRestaurant'],
    ['Delivery', 'FindRestaurant'],
    [undefined, 'FindRestaurant'],
  ])('mode %s reads as %s', (mode, read) => {
    expect(finderMode(mode)).toBe(read);
  });

  // 374 and 375 sit on either side of the threshold, which itself already gives two columns.
  it.each([
    [320, 1],
    [360, 1],
    [374, 1],
    [375, 2],
    [414, 2],
  ])('a window %i points wide shows the facilities in %i column(s)', (width, columns) => {
    expect(facilityColumnCount(width)).toBe(columns);
  });

  it('starts on the market\'s region, its width scaled to the window', () => {
    const uk = { defaultLatitude: 53.5175, defaultLongitude: -1.881832, defaultDelta: 6.386069 };
    // The window ratio is 390 / 780 = 0.5, hence half the delta for the longitude.
    expect(startRegion(uk, { width: 390, height: 780 }, [])).toEqual({ latitude: 53.5175, longitude: -1.881832, latitudeDelta: 6.386069, longitudeDelta: 6.386069 / 2 });
  });

  it('without a map group (France, Germany) frames the restaurants known, pins at 0 left out, and is never NaN', () => {
    const paris = [
      { latitude: 48.8566, longitude: 2.3522 },
      { latitude: 45.7605, longitude: 4.8596 },
      { latitude: 0, longitude: 3 },
    ];
    const region = startRegion(false, { width: 390, height: 844 }, paris);
    expect(Object.values(region).every(Number.isFinite)).toBe(true);
    // Only the first two points count, giving a centre of about 47.31; the pin at latitude 0 would
    // pull it far south.
    expect(region.latitude).toBeCloseTo((48.8566 + 45.7605) / 2);
    expect(region.latitudeDelta).toBeGreaterThan(48.8566 - 45.7605);
    expect(startRegion(undefined, { width: 0, height: 0 }, [])).toEqual(EUROPE_REGION);
    // A latitude given as text rejects the whole configured group, and the NaN point is filtered
    // out, so nothing is left to frame.
    expect(startRegion({ defaultLatitude: 'x' }, { width: 390, height: 844 }, [{ latitude: Number.NaN, longitude: 1 }])).toEqual(EUROPE_REGION);
  });
});
