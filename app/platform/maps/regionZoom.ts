import type { MapRegion } from './types';

/** The web map's zoom level that shows about the region's width (256-pixel tiles, 360 degrees at zoom 0). */
export function regionZoom(region: MapRegion): number {
  const delta = Math.max(region.longitudeDelta, region.latitudeDelta, 1e-6);
  const zoom = Math.log2(360 / delta);
  return Number.isFinite(zoom) ? Math.min(18, Math.max(1, Math.round(zoom))) : 5;
}
