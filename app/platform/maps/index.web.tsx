// Maps in the browser. The map library is most of the code of the finder's results and only the
// map tab draws it, so its implementation (LeafletMap) loads when a map is first drawn: the list tab
// and every other screen open without it.
import { lazyComponent } from '../lazyComponent';
import type { MapMarkerProps, MapViewProps } from './types';

export * from './types';

const loadMap = () => import('./LeafletMap');

export const MapView = lazyComponent<MapViewProps>(() => loadMap().then((module) => ({ default: module.MapView })), 'The map');

// Drawn only inside a map, so its code is there by then.
export const MapMarker = lazyComponent<MapMarkerProps>(() => loadMap().then((module) => ({ default: module.MapMarker })), 'A map marker');
