// Restaurants, geocoding, menus and products of each market, from devapi/fixtures/ordering.
import type { Context } from 'hono';
import { errorBody, type DevEnv, type RouteModule } from '../context';
import { fixture, marketFixture } from '../fixtures';

type Json = Record<string, unknown>;
type PriceTable = { GBP: number; EUR: number };
interface ProductFixture extends Json {
  price: PriceTable;
}
interface ProductsFixture {
  facilities: Json[];
  menus: Record<string, string[]>;
  products: Record<string, ProductFixture>;
}
interface CategoryFixture extends Json {
  category__c: string;
  subcategory__c: string | null;
  menu: string | null;
}

/** Restaurants farther than this from the searched point are not "nearby". */
const NEARBY_RADIUS_M = 50_000;

const restaurantsOf = (c: Context<DevEnv>) => marketFixture<Json[]>('ordering/restaurants', c.get('market')) ?? [];
const categoriesOf = (c: Context<DevEnv>) => marketFixture<CategoryFixture[]>('ordering/categories', c.get('market')) ?? [];
const currencyOf = (c: Context<DevEnv>): keyof PriceTable => (c.get('market') === 'UK' ? 'GBP' : 'EUR');

function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(a)));
}

/** The category record (and so the names) under which a menu key is listed in this market. */
function placeOf(c: Context<DevEnv>, menu: string): { category: string; subCategory: string | undefined } {
  const record = categoriesOf(c).find((entry) => entry.menu === menu);
  return { category: record?.category__c ?? '', subCategory: record?.subcategory__c ?? undefined };
}

function productRecord(c: Context<DevEnv>, id: string): Json | undefined {
  const { products, menus } = fixture<ProductsFixture>('ordering/products');
  const entry = products[id];
  if (!entry) return undefined;
  const menu = Object.keys(menus).find((key) => menus[key].includes(id));
  const { price, ...rest } = entry;
  return { id, ...rest, ...(menu ? placeOf(c, menu) : {}), price: price[currencyOf(c)] };
}

const withoutMenuKey = ({ menu: _menu, ...record }: CategoryFixture) => record;

export const orderingRoutes: RouteModule = (api, { requireAppToken }) => {
  api.get('/util/google/geocode', requireAppToken, (c) => {
    const address = (c.req.query('address') ?? '').trim().toLowerCase();
    const places = marketFixture<Record<string, { lat: number; lng: number }>>('ordering/geocode', c.get('market')) ?? {};
    const key = Object.keys(places).find((name) => address === name || address.startsWith(`${name} `) || address.startsWith(`${name},`));
    if (address.length < 2 || !key) return c.json(errorBody('500.error'), 404);
    return c.json({ location: places[key] });
  });

  api.post('/restaurants/geocode', requireAppToken, async (c) => {
    const body = await c.req.json<{ lat?: unknown; lng?: unknown }>().catch(() => undefined);
    const lat = Number(body?.lat);
    const lng = Number(body?.lng);
    if (typeof body?.lat !== 'number' || typeof body?.lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return c.json(errorBody('400.invalidLocation'), 400);
    }
    const nearby = restaurantsOf(c)
      .map((record) => ({ ...record, distance: metresBetween(lat, lng, Number(record.latitude), Number(record.longitude)) }))
      .filter((record) => record.distance <= NEARBY_RADIUS_M)
      .sort((a, b) => a.distance - b.distance);
    return c.json(nearby);
  });

  api.get('/restaurants/all', requireAppToken, (c) => c.json(restaurantsOf(c)));

  api.get('/products/categories', requireAppToken, (c) => c.json(categoriesOf(c).map(withoutMenuKey)));

  api.get('/restaurants/:restaurantId/categories', requireAppToken, (c) => {
    if (!restaurantsOf(c).some((record) => record.sfid === c.req.param('restaurantId'))) {
      return c.json(errorBody('500.error'), 404);
    }
    return c.json(categoriesOf(c).map(withoutMenuKey));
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
    const record =
      categoriesOf(c).find((entry) => entry.subcategory__c === asked) ??
      categoriesOf(c).find((entry) => entry.category__c === asked && entry.subcategory__c === null);
    const ids = record?.menu ? (fixture<ProductsFixture>('ordering/products').menus[record.menu] ?? []) : [];
    const itemList = ids.map((id) => productRecord(c, id)).filter((item): item is Json => item !== undefined);
    return c.json({ itemList });
  });

  api.get('/restaurants/:sfid', requireAppToken, (c) => {
    const record = restaurantsOf(c).find((entry) => entry.sfid === c.req.param('sfid'));
    if (!record) return c.json(errorBody('500.error'), 404);
    return c.json({ ...record, facilities: fixture<ProductsFixture>('ordering/products').facilities });
  });
};
