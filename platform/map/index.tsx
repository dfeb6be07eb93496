/*
 * Draws the app's map and markers with react-native-maps. Each component keeps the native view in
 * a ref and gives its parent a small handle of its own, so screens do not depend on the library's
 * types. Event wrappers pass on just what the app's handlers declare. A marker takes one of two
 * shapes: a picture with its title beside it, or a plain marker with the platform's bubble.
 */
import { forwardRef, useImperativeHandle, useRef, type ForwardedRef } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type ImageRequireSource,
} from 'react-native';
import NativeMapView, { Marker, type MapMarker as NativeMarker } from 'react-native-maps';

import type {
  MapFacility,
  MapMarkerHandle,
  MapMarkerProps,
  MapViewHandle,
  MapViewProps,
  MarkerImageName,
} from './types';

export type {
  MapCamera,
  MapCoordinate,
  MapMarkerHandle,
  MapMarkerProps,
  MapPadding,
  MapRegion,
  MapTiles,
  MapViewHandle,
  MapViewProps,
  MarkerCallout,
  MarkerImageName,
} from './types';

/**
 * The `Record` type makes a new image name without a picture a compile error. The paths are
 * literals because Metro resolves `require` at build time.
 */
const MARKER_IMAGES: Record<MarkerImageName, ImageRequireSource> = {
  marker: require('./images/marker.png'),
  marker_selected: require('./images/marker_selected.png'),
};

const DEFAULT_DURATION_MS = 500;

/**
 * `hidden` uses opacity, so a hidden label still takes up its room: the marker's view keeps its
 * size and the picture does not shift against the coordinate.
 */
const styles = StyleSheet.create({
  labelled: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4, fontWeight: 'bold', fontSize: 13, color: '#20242B' },
  labelOnDark: { color: '#FFFFFF' },
  hidden: { opacity: 0 },
});

function MapViewInner(
  {
    initialRegion,
    mapPadding,
    showsUserLocation,
    onRegionChangeComplete,
    onPanDrag,
    onLayout,
    style,
    testID,
    children,
  }: MapViewProps,
  ref: ForwardedRef<MapViewHandle>,
) {
  const map = useRef<NativeMapView>(null);
  // The handle is built once; its methods read `map.current` when called, so they need no
  // dependencies.
  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => {
        if (!map.current) throw new Error('The map is not shown');
        return map.current.getCamera();
      },
      // Without a mounted map a move is dropped, while `getCamera` rejects because it has no
      // camera to give.
      animateToRegion: (region, durationMs = DEFAULT_DURATION_MS) =>
        map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      mapPadding={mapPadding}
      showsUserLocation={showsUserLocation}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
      onLayout={onLayout ? (event) => onLayout(event.nativeEvent.layout) : undefined}
    >
      {children}
    </NativeMapView>
  );
}

function MapMarkerInner(
  {
    coordinate,
    image,
    callout,
    calloutVisible,
    onPress,
    onCalloutPress,
    zIndex,
    testID,
    children,
  }: MapMarkerProps,
  ref: ForwardedRef<MapMarkerHandle>,
) {
  const marker = useRef<NativeMarker>(null);
  const dark = useColorScheme() === 'dark';
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => marker.current?.showCallout(),
      hideCallout: () => marker.current?.hideCallout(),
    }),
    [],
  );
  const press = onPress ? () => onPress() : undefined;

  // A label beside the picture, for markers that show their names together: the platform's
  // bubble shows one at a time. The view is not tracked, so it is drawn again (a new key) only
  // when the label shows or hides or the picture changes.
  if (calloutVisible !== undefined && !children) {
    // Without an image this shape uses the `marker` picture. The colour scheme is part of the key
    // because the label's colour depends on it: a selected marker with its label shown in light
    // mode gets `marker_selected-label-shown-light`.
    const picture = image ?? 'marker';
    return (
      <Marker
        key={`${picture}-${calloutVisible ? 'label-shown' : 'label-hidden'}-${dark ? 'dark' : 'light'}`}
        ref={marker}
        testID={testID}
        coordinate={coordinate}
        onPress={press}
        zIndex={zIndex}
        tracksViewChanges={false}
      >
        <View style={styles.labelled}>
          <Image source={MARKER_IMAGES[picture]} />
          {callout ? (
            <Text
              style={[styles.label, dark && styles.labelOnDark, !calloutVisible && styles.hidden]}
              numberOfLines={1}
            >
              {callout.title}
            </Text>
          ) : null}
        </View>
      </Marker>
    );
  }
  // Children take the place of the picture. With neither children nor an image the platform draws
  // its own pin.
  return (
    <Marker
      ref={marker}
      testID={testID}
      coordinate={coordinate}
      image={children || !image ? undefined : MARKER_IMAGES[image]}
      title={callout?.title}
      description={callout?.description}
      onPress={press}
      onCalloutPress={onCalloutPress ? () => onCalloutPress() : undefined}
      zIndex={zIndex}
      tracksViewChanges={false}
    >
      {children}
    </Marker>
  );
}

/** The platform's map (Apple's or Google's) with the app's markers. */
export const MapView = forwardRef(MapViewInner);
export const MapMarker = forwardRef(MapMarkerInner);

({ MapView, MapMarker }) satisfies MapFacility;
