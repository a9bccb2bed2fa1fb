// Restaurants, geocoding, menus and products of each market, from devapi/fixtures/ordering.
import type { Context } from 'hono';
import { errorBody, type DevEnv, type RouteModule } from '../context';
import type { DevState } from '../state';
import { fixture, marketFixture } from '../fixtures';

type Json = Record<string, unknown>;
type PriceTable = { GBP: number; EUR: number };
interface ProductFixture extends Json {
  price: PriceTable;
}
/**
 * Menus map a menu key to product ids, and products are keyed by those ids. The key is what a
 * category record names in its menu field, so the three have to agree.
 */
interface ProductsFixture {
  facilities: Json[];
  menus: Record<string, string[]>;
  products: Record<string, ProductFixture>;
}
/**
 * A null subcategory__c marks a record that stands for the category itself; a null menu means that
 * nothing is listed under it.
 */
interface CategoryFixture extends Json {
  category__c: string;
  subcategory__c: string | null;
  menu: string | null;
}

/** Restaurants farther than this from the searched point are not "nearby". */
const NEARBY_RADIUS_M = 50_000;

/**
 * Postcodes and streets are reused in turn when count exceeds their number, so neither list may be
 * empty: the index would be NaN and the value undefined.
 */
interface ClusterFixture {
  town: string;
  lat: number;
  lng: number;
  count: number;
  sfidPrefix: string;
  refidStart: number;
  postcodes: string[];
  streets: string[];
}

/**
 * A town with many restaurants, laid out on a spiral around its centre: enough rows to scroll
 * and pins to fit. Every third is not a collect restaurant and every seventh lacks a payment
 * account; a few keep late hours.
 */
export function clusterRestaurants(cluster: ClusterFixture): Json[] {
  // About 2.4 radians (137.5 degrees). Turning by this angle each time keeps successive pins from
  // lining up in rays.
  const goldenAngle = Math.PI * (3 - Math.sqrt(5));
  // Each record depends only on the cluster and its index, with no randomness, so an sfid from one
  // request is found again by the next. With 60 restaurants the step is 140 m and the last lies
  // 8,510 m out; with 1,000 it is 40 m and the last lies 40,210 m out, still inside the nearby
  // radius.
  return Array.from({ length: cluster.count }, (_, i) => {
    // Closer together the more there are, so that all of them stay near the town.
    const radiusM = 250 + i * Math.min(140, 40_000 / cluster.count);
    const angle = i * goldenAngle;
    const lat = cluster.lat + (radiusM * Math.cos(angle)) / 111_320;
    // A degree of latitude is about 111,320 m everywhere, but a degree of longitude shrinks with
    // the cosine of the latitude: at 60 degrees it is half as long. Without the division the
    // spiral would be squeezed from east to west.
    const lng = cluster.lng + (radiusM * Math.sin(angle)) / (111_320 * Math.cos((cluster.lat * Math.PI) / 180));
    // Index 0 gives "01" and index 99 gives "100", so ids stay unique past 99 but grow by one
    // character.
    const number = String(i + 1).padStart(2, '0');
    const street = cluster.streets[i % cluster.streets.length];
    // Indexes 4, 13, 22 and so on close at 03:00, after midnight. The others spread an empty
    // object and so carry no opening keys at all.
    const late = i % 9 === 4 ? { fridayopening: '11:00', fridayclosing: '03:00', saturdayopening: '11:00', saturdayclosing: '03:00' } : {};
    // The bag tax type and iscollect both follow the index modulo 3, so in a cluster the "NONE"
    // restaurants are exactly those not for collection. The empty judopayid follows modulo 7
    // (indexes 5, 12, 19) and therefore falls on both kinds.
    return {
      sfid: `${cluster.sfidPrefix}${number}UAK`,
      name: `Tavlo ${cluster.town} ${street}`,
      refid: `UK-${cluster.refidStart + i}`,
      judopayid: i % 7 === 5 ? '' : String(100_920_000 + i),
      iscollect: i % 3 !== 2,
      bagtaxtype: ['FLAT', 'QTY', 'NONE'][i % 3],
      street: `${(i * 7) % 180 + 1} ${street}`,
      postalcode: cluster.postcodes[i % cluster.postcodes.length],
      city: cluster.town,
      latitude: Math.round(lat * 1e6) / 1e6,
      longitude: Math.round(lng * 1e6) / 1e6,
      ...late,
    };
  });
}

/** The market's restaurants: the fixtures, and its generated towns at the size a test may have set. */
const restaurantsIn = (c: Context<DevEnv>, state: DevState): Json[] => [
  ...(marketFixture<Json[]>('ordering/restaurants', c.get('market')) ?? []),
  ...(marketFixture<ClusterFixture[]>('ordering/clusters', c.get('market')) ?? []).flatMap((cluster) =>
    clusterRestaurants({ ...cluster, count: state.overrides.get(c.get('market'))?.restaurantCluster ?? cluster.count }),
  ),
];

/** Fixture picture addresses name devapi's default origin; answers carry the origin the app asked. */
function onOrigin<T>(c: Context<DevEnv>, value: T): T {
  const origin = new URL(c.req.url).origin;
  // Going through JSON replaces the address at any depth and returns a new value, so the fixture
  // object itself is not changed by a request.
  return JSON.parse(JSON.stringify(value).split('http://127.0.0.1:8082/').join(`${origin}/`)) as T;
}
const categoriesOf = (c: Context<DevEnv>) => marketFixture<CategoryFixture[]>('ordering/categories', c.get('market')) ?? [];
const currencyOf = (c: Context<DevEnv>): keyof PriceTable => (c.get('market') === 'UK' ? 'GBP' : 'EUR');

/**
 * Haversine distance on a sphere of radius 6,371 km, in whole metres. One degree of latitude comes
 * out as 111,195 m, slightly less than the 111,320 used to lay out clusters, so a distance differs
 * a little from the radius a pin was placed at.
 */
function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(a)));
}

/** The category record (and so the names) under which a menu key is listed in this market. */
function placeOf(c: Context<DevEnv>, menu: string): { category: string; subCategory: string | undefined } {
  // If several categories share a menu key, the first in fixture order gives the names.
  const record = categoriesOf(c).find((entry) => entry.menu === menu);
  // A null subcategory becomes undefined, which JSON leaves out of the answer.
  return { category: record?.category__c ?? '', subCategory: record?.subcategory__c ?? undefined };
}

function productRecord(c: Context<DevEnv>, id: string): Json | undefined {
  const { products, menus } = fixture<ProductsFixture>('ordering/products');
  const entry = products[id];
  if (!entry) return undefined;
  // A product on several menus is placed under the first one, in key order. The menu a caller
  // asked for plays no part.
  const menu = Object.keys(menus).find((key) => menus[key].includes(id));
  const { price, ...rest } = entry;
  // Order matters here: the category names override those in the entry, and price comes last as a
  // single amount in the market's currency. A product on no menu keeps only its own fields.
  return { id, ...rest, ...(menu ? placeOf(c, menu) : {}), price: price[currencyOf(c)] };
}

const withoutMenuKey = ({ menu: _menu, ...record }: CategoryFixture) => record;

export const orderingRoutes: RouteModule = (api, { requireAppToken, state }) => {
  // Rebuilt on each call, so a cluster size set by a test takes effect with the next request.
  const restaurantsOf = (c: Context<DevEnv>) => restaurantsIn(c, state);
  api.get('/util/google/geocode', requireAppToken, (c) => {
    const address = (c.req.query('address') ?? '').trim().toLowerCase();
    const places = marketFixture<Record<string, { lat: number; lng: number }>>('ordering/geocode', c.get('market')) ?? {};
    // The name must be the whole address or be followed by a space or comma: "birmingham, uk"
    // finds "birmingham", while "birminghamshire" doesn't. Fixture names have to be lower case, as
    // the address has been lowered.
    const key = Object.keys(places).find((name) => address === name || address.startsWith(`${name} `) || address.startsWith(`${name},`));
    if (address.length < 2 || !key) return c.json(errorBody('500.error'), 404);
    return c.json({ location: places[key] });
  });

  api.post('/restaurants/geocode', requireAppToken, async (c) => {
    // A body that isn't JSON becomes undefined and gets the same 400 as missing coordinates.
    const body = await c.req.json<{ lat?: unknown; lng?: unknown }>().catch(() => undefined);
    const lat = Number(body?.lat);
    const lng = Number(body?.lng);
    // The type checks are needed besides the finite ones, since Number(null) is 0 and would pass
    // as a real coordinate.
    if (typeof body?.lat !== 'number' || typeof body?.lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return c.json(errorBody('400.invalidLocation'), 400);
    }
    // A record without usable coordinates gets a NaN distance, fails the comparison with the
    // radius and drops out. Exactly 50,000 m still counts as nearby.
    const nearby = restaurantsOf(c)
      .map((record) => ({ ...record, distance: metresBetween(lat, lng, Number(record.latitude), Number(record.longitude)) }))
      .filter((record) => record.distance <= NEARBY_RADIUS_M)
      .sort((a, b) => a.distance - b.distance);
    return c.json(nearby);
  });

  // Has to be registered before /restaurants/:sfid, which would otherwise take "all" as an sfid
  // and answer 404.
  api.get('/restaurants/all', requireAppToken, (c) => c.json(restaurantsOf(c)));

  api.get('/products/categories', requireAppToken, (c) => c.json(onOrigin(c, categoriesOf(c).map(withoutMenuKey))));

  // The restaurant is only checked for existence; the categories are those of the whole market.
  api.get('/restaurants/:restaurantId/categories', requireAppToken, (c) => {
    if (!restaurantsOf(c).some((record) => record.sfid === c.req.param('restaurantId'))) {
      return c.json(errorBody('500.error'), 404);
    }
    return c.json(onOrigin(c, categoriesOf(c).map(withoutMenuKey)));
  });

  api.get('/restaurants/:restaurantId/menu/product/:productId', requireAppToken, (c) => {
    if (!restaurantsOf(c).some((record) => record.sfid === c.req.param('restaurantId'))) {
      return c.json(errorBody('500.error'), 404);
    }
    const product = productRecord(c, c.req.param('productId'));
    return product ? c.json(product) : c.json(errorBody('500.error'), 404);
  });

  api.get('/restaurants/:restaurantId/menu', requireAppToken, (c) => {
    if (!restaurantsOf(c).some((record) => record.sfid === c.req.param('restaurantId'))) {
      return c.json(errorBody('500.error'), 404);
    }
    const asked = c.req.query('category') ?? '';
    // A subcategory name wins over a category name. The second search accepts only the record for
    // the category itself, so asking for a category that has nothing but subcategories finds no
    // record.
    const record =
      categoriesOf(c).find((entry) => entry.subcategory__c === asked) ??
      categoriesOf(c).find((entry) => entry.category__c === asked && entry.subcategory__c === null);
    const ids = record?.menu ? (fixture<ProductsFixture>('ordering/products').menus[record.menu] ?? []) : [];
    // An id on the menu without a product entry is skipped, and an unknown category gives an empty
    // list with status 200.
    const itemList = ids.map((id) => productRecord(c, id)).filter((item): item is Json => item !== undefined);
    return c.json({ itemList });
  });

  api.get('/restaurants/:sfid', requireAppToken, (c) => {
    const record = restaurantsOf(c).find((entry) => entry.sfid === c.req.param('sfid'));
    if (!record) return c.json(errorBody('500.error'), 404);
    // Facilities come from one shared list, the same for each restaurant.
    return c.json({ ...record, facilities: onOrigin(c, fixture<ProductsFixture>('ordering/products').facilities) });
  });
};
