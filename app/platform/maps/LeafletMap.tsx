// Maps in the browser: Leaflet, its tiles from the configured tile host (devapi here). Loaded by
// index.web.tsx when a map is first drawn, so the library is in a chunk of its own.
import 'leaflet/dist/leaflet.css';
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { createContext, forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';
import { regionZoom } from './regionZoom';
import type { MapCoordinate, MapMarkerProps, MapViewHandle, MapViewProps } from './types';

export * from './types';

/** The highest zoom a fit may reach: framing a single point stays readable. */
const MAX_FIT_ZOOM = 15;

type Positions = Map<string, MapCoordinate>;
const MarkerPositions = createContext<Positions | null>(null);

function ReadyReporter({ onReady, onMap }: { onReady?: () => void; onMap: (map: L.Map) => void }) {
  const map = useMap();
  // The map is ready once; the callback of the latest drawing is the one told.
  const latest = useRef(onReady);
  latest.current = onReady;
  useEffect(() => {
    onMap(map);
    // After this turn, so that the markers drawn with the map are known to a fit the callback asks for.
    map.whenReady(() => setTimeout(() => latest.current?.(), 0));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

const USER_DOT = L.divIcon({
  className: 'tavlo-user-position',
  html: '<div style="width:14px;height:14px;border-radius:7px;background:#2a7de1;border:3px solid #fff;box-shadow:0 0 4px rgba(0,0,0,.4)"></div>',
  iconSize: [20, 20],
  iconAnchor: [10, 10],
});

const STANDARD_PIN = L.divIcon({
  className: 'tavlo-standard-pin',
  html: '<div style="width:22px;height:22px;border-radius:11px 11px 11px 0;transform:rotate(-45deg);background:#d0021b;border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.5)"></div>',
  iconSize: [26, 30],
  iconAnchor: [13, 30],
});

function UserPosition() {
  const [position, setPosition] = useState<MapCoordinate | null>(null);
  useEffect(() => {
    let live = true;
    navigator.geolocation?.getCurrentPosition(
      ({ coords }) => live && setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => undefined,
      { maximumAge: 60_000, timeout: 10_000 },
    );
    return () => {
      live = false;
    };
  }, []);
  return position ? <Marker position={[position.latitude, position.longitude]} icon={USER_DOT} interactive={false} keyboard={false} /> : null;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView({ initialRegion, showsUserLocation, onMapReady, style, testID, tileUrl, children }, ref) {
  const positions = useMemo<Positions>(() => new Map(), []);
  const map = useRef<L.Map | null>(null);
  const [start] = useState(() => ({ center: [initialRegion.latitude, initialRegion.longitude] as [number, number], zoom: regionZoom(initialRegion) }));

  useImperativeHandle(ref, () => ({
    fitToSuppliedMarkers(identifiers, { edgePadding, animated }) {
      const points = identifiers.map((id) => positions.get(id)).filter((point): point is MapCoordinate => point !== undefined);
      if (!map.current || points.length === 0) return;
      const bounds = L.latLngBounds(points.map((point) => [point.latitude, point.longitude] as [number, number]));
      map.current.fitBounds(bounds, {
        paddingTopLeft: [edgePadding.left, edgePadding.top],
        paddingBottomRight: [edgePadding.right, edgePadding.bottom],
        maxZoom: MAX_FIT_ZOOM,
        animate: animated,
      });
    },
  }));

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {/* The map itself takes no keyboard focus (its pins do): the list view holds the same restaurants. */}
      <MapContainer center={start.center} zoom={start.zoom} style={{ width: '100%', height: '100%' }} zoomControl attributionControl={false} keyboard={false}>
        {tileUrl ? <TileLayer url={tileUrl} maxZoom={19} /> : null}
        <ReadyReporter onReady={onMapReady} onMap={(instance) => (map.current = instance)} />
        {showsUserLocation ? <UserPosition /> : null}
        <MarkerPositions.Provider value={positions}>{children}</MarkerPositions.Provider>
      </MapContainer>
    </View>
  );
});

const icons = new Map<string, L.Icon>();

function pictureIcon(image: NonNullable<MapMarkerProps['image']>, size: { width: number; height: number }, className: string): L.Icon | L.DivIcon {
  const uri = typeof image === 'string' ? image : (Asset.fromModule(image as number).uri ?? '');
  const key = `${uri}|${size.width}x${size.height}|${className}`;
  let icon = icons.get(key);
  if (!icon) {
    icon = L.icon({ iconUrl: uri, iconSize: [size.width, size.height], iconAnchor: [size.width / 2, size.height], className });
    icons.set(key, icon);
  }
  return icon;
}

export function MapMarker({ identifier, coordinate, image, imageSize, title, onPress, testID }: MapMarkerProps) {
  const positions = useContext(MarkerPositions);
  // Known at once, so that a fit asked for in the same turn as the markers appear finds them.
  positions?.set(identifier, coordinate);
  useEffect(
    () => () => {
      if (positions?.get(identifier) === coordinate) positions.delete(identifier);
    },
    [positions, identifier, coordinate],
  );
  const className = `tavlo-pin ${testID ?? ''}`.trim();
  const icon = image && imageSize ? pictureIcon(image, imageSize, className) : STANDARD_PIN;
  const marker = useRef<L.Marker | null>(null);
  const map = useMap();
  // A pin outside the map's view is out of sight: out of the Tab order and the accessibility tree
  // too, or tabbing to it would pan the map under the user's eyes.
  const reachIfInView = useCallback(() => {
    const element = marker.current?.getElement();
    if (!element || !onPress) return;
    const inView = map.getBounds().contains([coordinate.latitude, coordinate.longitude]);
    element.tabIndex = inView ? 0 : -1;
    if (inView) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', 'true');
  }, [map, coordinate, onPress]);
  useMapEvents({ moveend: reachIfInView, zoomend: reachIfInView, resize: reachIfInView });
  useEffect(reachIfInView, [reachIfInView]);
  const handlers = useMemo(() => ({ click: () => onPress?.(), add: reachIfInView }), [onPress, reachIfInView]);
  // A pin that does nothing when pressed (the searched place) is a picture, not a control.
  return (
    <Marker
      ref={marker}
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      alt={title ?? identifier}
      title={title}
      interactive={Boolean(onPress)}
      keyboard={Boolean(onPress)}
      eventHandlers={handlers}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
