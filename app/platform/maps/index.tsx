// Maps on the phones: react-native-maps. Never imported by the web build (it crashes there on import);
// the web build takes index.web.tsx, which Metro finds first only while both share the .tsx ending.
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, Platform, View } from 'react-native';
import NativeMapView, { Marker } from 'react-native-maps';
import type { MapMarkerProps, MapViewHandle, MapViewProps } from './types';

export * from './types';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView({ initialRegion, showsUserLocation, onMapReady, style, testID, children }, ref) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    fitToSuppliedMarkers: (identifiers, options) => map.current?.fitToSuppliedMarkers(identifiers, options),
  }));
  return createElement(
    NativeMapView,
    {
      ref: map,
      style,
      testID,
      initialRegion,
      showsUserLocation,
      userLocationAnnotationTitle: '',
      moveOnMarkerPress: false,
      onMapReady,
    },
    children,
  );
});

export function MapMarker({ identifier, coordinate, image, imageSize, iosViewHeight, title, onPress, testID }: MapMarkerProps) {
  const picture = image
    ? createElement(
        View,
        { style: { width: imageSize?.width, height: Platform.OS === 'ios' && iosViewHeight ? iosViewHeight : imageSize?.height } },
        createElement(Image, { source: image, style: imageSize, resizeMode: 'contain' }),
      )
    : undefined;
  return createElement(Marker, { identifier, coordinate, onPress, testID, title, tracksViewChanges: false }, picture);
}
