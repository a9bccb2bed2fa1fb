// What the app needs of a map: a starting region, the device position dot, markers with an
// identifier, a picture and a press, and framing the camera around chosen markers.
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding: EdgePadding;
  animated: boolean;
}

export interface MapViewHandle {
  /** Frames the camera around the markers with these identifiers; identifiers not on the map are skipped. */
  fitToSuppliedMarkers(identifiers: string[], options: FitOptions): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  showsUserLocation?: boolean;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Web only: the tile address, {z}/{x}/{y} filled by the map; the phones draw the platform's map. */
  tileUrl?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  identifier: string;
  coordinate: MapCoordinate;
  /** A picture in place of the platform's standard marker. */
  image?: ImageSourcePropType;
  imageSize?: { width: number; height: number };
  /** Native iOS only: the height of the marker's view (the picture sits at its top). */
  iosViewHeight?: number;
  /** Read by assistive technology, and the web pin's alternative text. */
  title?: string;
  onPress?: () => void;
  testID?: string;
}
