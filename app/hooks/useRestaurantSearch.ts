// The results screen's searches as state: started from the screen's params, cancelled when it goes.
import { useEffect, useRef, useState } from 'react';
import { apiFinderRequests } from '../models/FinderRequests';
import { RestaurantSearch, initialFinderResults, type FinderRequests, type FinderResults } from '../models/RestaurantSearch';
import { Analytics } from '../services/Analytics';
import { getEnvParam } from '../services/EnvUtils';

export interface SearchParams {
  searchText?: string;
  latitude?: number;
  longitude?: number;
  mode: string;
}

export function useRestaurantSearch({ searchText, latitude, longitude, mode }: SearchParams, requests: FinderRequests = apiFinderRequests) {
  const [results, setResults] = useState<FinderResults>(() => ({ ...initialFinderResults, latitude, longitude }));
  const search = useRef<RestaurantSearch | null>(null);

  useEffect(() => {
    const finder = new RestaurantSearch({
      mode,
      requests,
      initial: { latitude, longitude },
      onChange: setResults,
      onTextSearch: (address) => Analytics.trackEvent(getEnvParam<string>('eventCategories.search', { service: mode }), { address }),
    });
    search.current = finder;
    if (searchText) finder.searchText(searchText);
    else if (typeof longitude === 'number' && typeof latitude === 'number') finder.searchPosition(latitude, longitude);
    else setResults((current) => ({ ...current, loading: false }));
    if (mode === getEnvParam<string>('modeType.findRestaurant')) finder.loadAllRestaurants();
    return () => finder.dispose();
    // The params are those the screen was opened with; later searches come from the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { results, search };
}
