import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { LayoutRectangle, StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The area a map shows: its centre and its height and width in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the map's camera is. */
export interface MapCamera {
  center: MapCoordinate;
  /** Metres above the ground, where the platform reports it. */
  altitude?: number;
  /** The zoom level, where the platform reports it. */
  zoom?: number;
  heading: number;
  pitch: number;
}

/** Space at the map's edges, in points, kept clear of what the map centres on. */
export interface MapPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The app's own marker pictures: an account, and the account whose card is open. */
export type MarkerImageName = 'marker' | 'marker_selected';

/**
 * The map pictures the browser draws: an address with `{z}`, `{x}` and `{y}` in it, and the
 * credit line the tile service asks for. A device draws its platform's own map.
 */
export interface MapTiles {
  url: string;
  attribution?: string;
}

export interface MapViewProps {
  /** Where the map starts; later changes go through `animateToRegion`. */
  initialRegion: MapRegion;
  /** Keeps the map's centre and regions clear of what floats over its edges. */
  mapPadding?: MapPadding;
  /** Draws the device's own position as a dot. */
  showsUserLocation?: boolean;
  tiles?: MapTiles;
  /** After each move of the map has come to rest: the area it shows. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** While the user drags the map. */
  onPanDrag?: () => void;
  onLayout?: (layout: LayoutRectangle) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Its markers. */
  children?: ReactNode;
}

/** What a screen can ask of its map. */
export interface MapViewHandle {
  getCamera: () => Promise<MapCamera>;
  /** Moves the map to show the region, in `durationMs` (500 when not given). */
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
}

/** The bubble a marker opens: a title and an optional line below it. */
export interface MarkerCallout {
  title: string;
  description?: string;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** One of the app's pictures; the platform's own pin when neither this nor children are given. */
  image?: MarkerImageName;
  callout?: MarkerCallout;
  /**
   * Given, the callout is a label beside the marker, shown while true and hidden while false;
   * several markers may show theirs at once. Not given, the callout is a bubble that a press or
   * `showCallout` opens, one at a time on a map.
   */
  calloutVisible?: boolean;
  onPress?: () => void;
  onCalloutPress?: () => void;
  /** Markers with a higher value are drawn over those with a lower one; 0 when not given. */
  zIndex?: number;
  testID?: string;
  /** The marker's own content, drawn in place of a picture. */
  children?: ReactNode;
}

/** Opens or closes a marker's callout bubble. */
export interface MapMarkerHandle {
  showCallout: () => void;
  hideCallout: () => void;
}

/** What every map adapter exports; each checks itself against it. */
export interface MapFacility {
  MapView: ForwardRefExoticComponent<MapViewProps & RefAttributes<MapViewHandle>>;
  MapMarker: ForwardRefExoticComponent<MapMarkerProps & RefAttributes<MapMarkerHandle>>;
}
