// The restaurant finder's searches: a typed place geocoded and then searched nearby, or a
// position searched nearby, and the market's restaurants for the map. A newer search always
// wins: starting one cancels the one in flight, and an answer of an older search is dropped.
import type { ApiErrorResponse } from '../services/RestApiUtils';
import { RestaurantModel, type Restaurant, type RestaurantRecord } from './RestaurantModel';

export type FinderMode = 'ClickAndCollect' | 'FindRestaurant' | string;

export const CURRENT_TARGET = 'currentTarget';

/** What a finder request came back with: an answer, an error answer, or nothing to act on. */
export type FinderOutcome<T> = { kind: 'answer'; value: T } | { kind: 'error'; error: ApiErrorResponse } | { kind: 'silent' };

export interface GeoLocation {
  lat: number;
  lng: number;
}

export interface GeocodeAnswer {
  location?: { lat?: unknown; lng?: unknown } | null;
}

export interface FinderRequests {
  geocode(address: string, signal: AbortSignal): Promise<FinderOutcome<GeocodeAnswer>>;
  nearby(location: GeoLocation, signal: AbortSignal): Promise<FinderOutcome<RestaurantRecord[]>>;
  allRestaurants(signal: AbortSignal): Promise<FinderOutcome<RestaurantRecord[]>>;
}

export interface FinderResults {
  latitude?: number;
  longitude?: number;
  markers: string[];
  collectionList: Restaurant[];
  restaurantList: Restaurant[];
  allRestaurants: Restaurant[];
  loading: boolean;
}

export const initialFinderResults: FinderResults = {
  markers: [],
  collectionList: [],
  restaurantList: [],
  allRestaurants: [],
  loading: true,
};

/** In the ordering mode the collect restaurants go first, in a list of their own; answer order is kept. */
export function splitByCollection(restaurants: Restaurant[], mode: FinderMode): Pick<FinderResults, 'collectionList' | 'restaurantList' | 'markers'> {
  const collect = mode === 'ClickAndCollect';
  return {
    collectionList: collect ? restaurants.filter((restaurant) => restaurant.isCollect === true) : [],
    restaurantList: collect ? restaurants.filter((restaurant) => restaurant.isCollect !== true) : restaurants,
    markers: [...restaurants.map((restaurant) => restaurant.id), CURRENT_TARGET],
  };
}

function locationOf(answer: GeocodeAnswer | null | undefined): GeoLocation | undefined {
  const lat = Number(answer?.location?.lat);
  const lng = Number(answer?.location?.lng);
  return answer?.location && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

export interface RestaurantSearchOptions {
  mode: FinderMode;
  requests: FinderRequests;
  /** Called with a fresh results object after every change. */
  onChange: (results: FinderResults) => void;
  /** Reports a text search (analytics). */
  onTextSearch?: (address: string) => void;
  initial?: Partial<FinderResults>;
}

export class RestaurantSearch {
  private results: FinderResults;
  private search: AbortController | undefined;
  private all: AbortController | undefined;
  private generation = 0;
  private disposed = false;

  constructor(private readonly options: RestaurantSearchOptions) {
    this.results = { ...initialFinderResults, ...options.initial };
  }

  get current(): FinderResults {
    return this.results;
  }

  /** Geocodes the text, then searches near the place found. Blank-only texts are searched as typed. */
  searchText(address: string): void {
    const { signal, generation } = this.begin();
    this.options.onTextSearch?.(address);
    void this.options.requests.geocode(address, signal).then((outcome) => {
      if (!this.isCurrent(generation)) return;
      if (outcome.kind === 'silent') return;
      const location = outcome.kind === 'answer' ? locationOf(outcome.value) : undefined;
      if (!location) {
        this.failed();
        return;
      }
      this.update({ latitude: location.lat, longitude: location.lng });
      this.nearby(location, signal, generation);
    });
  }

  /** Searches near a position (the device's, or the one the screen was opened with). */
  searchPosition(latitude: number, longitude: number): void {
    const { signal, generation } = this.begin();
    this.update({ latitude, longitude });
    this.nearby({ lat: latitude, lng: longitude }, signal, generation);
  }

  /** The market's restaurants for the map; cancelled only when the finder goes. */
  loadAllRestaurants(): void {
    if (this.disposed) return;
    this.all?.abort();
    const all = new AbortController();
    this.all = all;
    void this.options.requests.allRestaurants(all.signal).then((outcome) => {
      if (this.disposed || all.signal.aborted || outcome.kind === 'silent') return;
      this.update({ allRestaurants: outcome.kind === 'answer' ? RestaurantModel.createRestaurants(outcome.value) : [] });
    });
  }

  dispose(): void {
    this.disposed = true;
    this.search?.abort();
    this.all?.abort();
  }

  private begin(): { signal: AbortSignal; generation: number } {
    this.search?.abort();
    const search = new AbortController();
    this.search = search;
    this.generation += 1;
    this.update({ loading: true });
    return { signal: search.signal, generation: this.generation };
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private nearby(location: GeoLocation, signal: AbortSignal, generation: number): void {
    void this.options.requests.nearby(location, signal).then((outcome) => {
      if (!this.isCurrent(generation) || outcome.kind === 'silent') return;
      if (outcome.kind === 'error') {
        this.failed();
        return;
      }
      const restaurants = RestaurantModel.createRestaurants(outcome.value);
      this.update({ ...splitByCollection(restaurants, this.options.mode), loading: false });
    });
  }

  /** A failed search leaves nothing of the previous place orderable. */
  private failed(): void {
    this.update({ collectionList: [], restaurantList: [], markers: [CURRENT_TARGET], loading: false });
  }

  private update(change: Partial<FinderResults>): void {
    if (this.disposed) return;
    this.results = { ...this.results, ...change };
    this.options.onChange(this.results);
  }
}
