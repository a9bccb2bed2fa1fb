// The restaurant the ordering screens and the store work with, and the placeholder the store holds
// before one is chosen. Apart from the conversion rules (RestaurantModel), so that the store's start
// carries only the shape.
export type BagTaxType = 'NONE' | 'FLAT' | 'QTY';
export type WeekdayKey = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

export interface DayTimes {
  /** Weekday name in the market language. */
  day: string;
  /** "HH:mm", 24-hour. */
  opening: string;
  closing: string;
}

export interface DayDates {
  /** English weekday name in lower case. */
  day: WeekdayKey;
  /** Local date-times as "YYYY-MM-DDTHH:mm:ss" (kept as text so the store can persist them). */
  openDate: string;
  closeDate: string;
}

export interface OpeningTimes {
  now: { date: string; day: string };
  yesterday: DayDates;
  today: DayDates;
  tomorrow: DayDates;
  label: string;
  isCollectActive: boolean;
}

export interface RestaurantFacility {
  name: string;
  url: string;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface RestaurantMarker {
  coordinate: GeoPoint;
  identifier: string;
}

export interface Restaurant {
  isCollect: boolean;
  name: string;
  displayAddress: string;
  city: string;
  street: string;
  postalCode: string;
  distance: number;
  displayDistance: string;
  id: string;
  refid: string;
  judopayId: string;
  /** Absent only on the store's placeholder. */
  bagTaxType?: BagTaxType | string;
  location: GeoPoint;
  marker?: RestaurantMarker;
  facilities: RestaurantFacility[] | null;
  storeTimes: Partial<Record<WeekdayKey, DayTimes>>;
  /** Empty on the placeholder, absent when the opening state could not be worked out. */
  openingTimes?: OpeningTimes | Record<string, never>;
}

/** The restaurant slice holds this until the member opens or chooses a restaurant. */
export const placeholderRestaurant: Restaurant = {
  isCollect: true,
  name: '',
  displayAddress: '',
  city: '',
  street: '',
  postalCode: '',
  distance: 0,
  displayDistance: '',
  id: '',
  refid: '',
  judopayId: '',
  location: { latitude: 0, longitude: 0 },
  facilities: null,
  storeTimes: {},
  openingTimes: {},
};
