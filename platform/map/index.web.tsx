import type * as Leaflet from 'leaflet';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { loadLeaflet, type LeafletModule } from './loadLeaflet';
import { altitudeForZoom, regionCorners } from './mapGeometry';
import type {
  MapCamera,
  MapFacility,
  MapMarkerHandle,
  MapMarkerProps,
  MapPadding,
  MapRegion,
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

const DEFAULT_DURATION_MS = 500;
const NO_PADDING: MapPadding = { top: 0, right: 0, bottom: 0, left: 0 };
const MAX_ZOOM = 18;
/** A region of one point would zoom in as far as the tiles go; show its street instead. */
const MIN_DELTA = 0.002;
/**
 * The library stacks markers by their height on the map plus an offset; one step of `zIndex`
 * lifts a marker over every marker of a lower step on any map this size.
 */
const Z_INDEX_STEP = 10_000;

/** The pin's colours by picture; the platform's own pin is red. */
const PIN_COLOURS: Record<MarkerImageName | 'default', { body: string; dot: string }> = {
  marker: { body: '#2169D4', dot: '#FFFFFF' },
  marker_selected: { body: '#0C0835', dot: '#D0ED00' },
  default: { body: '#D80025', dot: '#FFFFFF' },
};

function pinSvg(kind: MarkerImageName | 'default'): string {
  const { body, dot } = PIN_COLOURS[kind];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40">' +
    `<path d="M14 1.5C7.1 1.5 1.5 7.1 1.5 14c0 9.4 12.5 25 12.5 25S26.5 23.4 26.5 14C26.5 7.1 20.9 1.5 14 1.5z" fill="${body}"/>` +
    `<circle cx="14" cy="14" r="5" fill="${dot}"/></svg>`
  );
}

/** What the markers of one map share: the library, the map, and the one open bubble. */
interface MapHost {
  L: LeafletModule;
  map: Leaflet.Map;
  openBubble: (marker: Leaflet.Marker) => void;
  closeBubble: (marker: Leaflet.Marker) => void;
  isBubbleOpen: (marker: Leaflet.Marker) => boolean;
}

const MapHostContext = createContext<MapHost | null>(null);

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

function paddingPoints(L: LeafletModule, padding: MapPadding) {
  return {
    paddingTopLeft: L.point(padding.left, padding.top),
    paddingBottomRight: L.point(padding.right, padding.bottom),
  };
}

function showRegion(
  L: LeafletModule,
  map: Leaflet.Map,
  region: MapRegion,
  padding: MapPadding,
  durationMs: number | undefined,
): void {
  const [south, north] = regionCorners({
    ...region,
    latitudeDelta: Math.max(region.latitudeDelta, MIN_DELTA),
    longitudeDelta: Math.max(region.longitudeDelta, MIN_DELTA),
  });
  map.fitBounds(L.latLngBounds(south, north), {
    ...paddingPoints(L, padding),
    maxZoom: MAX_ZOOM,
    animate: durationMs !== undefined,
    duration: (durationMs ?? 0) / 1000,
  });
}

/** The part of the map inside its padding: its centre, and the region it shows. */
function visibleArea(L: LeafletModule, map: Leaflet.Map, padding: MapPadding) {
  const size = map.getSize();
  const right = size.x - padding.right;
  const bottom = size.y - padding.bottom;
  const northWest = map.containerPointToLatLng(L.point(padding.left, padding.top));
  const southEast = map.containerPointToLatLng(L.point(right, bottom));
  const centre = map.containerPointToLatLng(
    L.point((padding.left + right) / 2, (padding.top + bottom) / 2),
  );
  const region: MapRegion = {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: northWest.lat - southEast.lat,
    longitudeDelta: southEast.lng - northWest.lng,
  };
  return { region, height: size.y };
}

function MapViewInner(props: MapViewProps, ref: ForwardedRef<MapViewHandle>) {
  const { style, testID, children, showsUserLocation = false } = props;
  const latest = useLatest(props);
  const container = useRef<View>(null);
  const [host, setHost] = useState<MapHost | null>(null);
  // A move asked for before the library has arrived is where the map starts.
  const pendingMove = useRef<MapRegion | undefined>(undefined);

  useEffect(() => {
    let cancelled = false;
    let map: Leaflet.Map | undefined;
    let observer: ResizeObserver | undefined;
    loadLeaflet()
      .then((L) => {
        const node = container.current as unknown as HTMLElement | null;
        if (cancelled || !node) return;
        const created = L.map(node, {
          zoomControl: false,
          attributionControl: false,
          keyboard: false,
          maxZoom: MAX_ZOOM,
        });
        map = created;
        const { tiles } = latest.current;
        if (tiles) {
          L.tileLayer(tiles.url, { attribution: tiles.attribution, maxZoom: MAX_ZOOM }).addTo(
            created,
          );
          if (tiles.attribution) L.control.attribution({ prefix: false }).addTo(created);
        }
        const padding = () => latest.current.mapPadding ?? NO_PADDING;
        created.on('moveend', () =>
          latest.current.onRegionChangeComplete?.(visibleArea(L, created, padding()).region),
        );
        created.on('drag', () => latest.current.onPanDrag?.());
        showRegion(
          L,
          created,
          pendingMove.current ?? latest.current.initialRegion,
          padding(),
          undefined,
        );
        pendingMove.current = undefined;
        observer = new ResizeObserver(() => created.invalidateSize());
        observer.observe(node);

        let open: Leaflet.Marker | undefined;
        setHost({
          L,
          map: created,
          openBubble: (marker) => {
            if (open && open !== marker) open.closeTooltip();
            open = marker;
            marker.openTooltip();
          },
          closeBubble: (marker) => {
            if (open === marker) open = undefined;
            marker.closeTooltip();
          },
          isBubbleOpen: (marker) => open === marker,
        });
      })
      .catch((failure: unknown) => {
        console.log(
          'The map could not be loaded:',
          failure instanceof Error ? failure.message : String(failure),
        );
      });
    return () => {
      cancelled = true;
      observer?.disconnect();
      map?.remove();
    };
  }, [latest]);

  // The device's position, as the browser gives it.
  useEffect(() => {
    if (!host || !showsUserLocation || !navigator.geolocation) return;
    const { L, map } = host;
    let dot: Leaflet.Marker | undefined;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const at = L.latLng(coords.latitude, coords.longitude);
        if (dot) {
          dot.setLatLng(at);
          return;
        }
        const element = document.createElement('div');
        element.className = 'talvex-map-user';
        element.setAttribute('data-testid', 'map-user-location');
        dot = L.marker(at, {
          icon: L.divIcon({ html: element, className: 'talvex-map-icon', iconSize: undefined }),
          interactive: false,
          keyboard: false,
        }).addTo(map);
      },
      () => undefined,
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      dot?.remove();
    };
  }, [host, showsUserLocation]);

  useImperativeHandle(
    ref,
    () => ({
      getCamera: async (): Promise<MapCamera> => {
        if (!host) {
          const region = pendingMove.current ?? latest.current.initialRegion;
          return {
            center: { latitude: region.latitude, longitude: region.longitude },
            heading: 0,
            pitch: 0,
          };
        }
        const { region, height } = visibleArea(
          host.L,
          host.map,
          latest.current.mapPadding ?? NO_PADDING,
        );
        const zoom = host.map.getZoom();
        return {
          center: { latitude: region.latitude, longitude: region.longitude },
          zoom,
          altitude: altitudeForZoom(zoom, region.latitude, height),
          heading: 0,
          pitch: 0,
        };
      },
      animateToRegion: (region, durationMs = DEFAULT_DURATION_MS) => {
        if (!host) {
          pendingMove.current = region;
          return;
        }
        showRegion(host.L, host.map, region, latest.current.mapPadding ?? NO_PADDING, durationMs);
      },
    }),
    [host, latest],
  );

  return (
    <View
      ref={container}
      testID={testID}
      style={style}
      onLayout={props.onLayout ? (event) => props.onLayout?.(event.nativeEvent.layout) : undefined}
    >
      <MapHostContext.Provider value={host}>{children}</MapHostContext.Provider>
    </View>
  );
}

function iconFor(
  L: LeafletModule,
  element: HTMLElement,
  image: MarkerImageName | undefined,
  ownContent: boolean,
  labelled: boolean,
): Leaflet.DivIcon {
  if (ownContent) {
    // The content is the screen's own, drawn into the element: only a pin drawn before goes.
    if (element.className === 'talvex-map-pin') element.replaceChildren();
    element.className = 'talvex-map-content';
    return L.divIcon({ html: element, className: 'talvex-map-icon', iconSize: undefined });
  }
  element.className = 'talvex-map-pin';
  element.innerHTML = pinSvg(image ?? 'default');
  return L.divIcon({
    html: element,
    className: 'talvex-map-icon',
    iconSize: L.point(28, 40),
    iconAnchor: L.point(14, 40),
    // A label starts beside the pin's head, a bubble above it.
    tooltipAnchor: labelled ? L.point(14, -26) : L.point(0, -40),
  });
}

function MapMarkerInner(props: MapMarkerProps, ref: ForwardedRef<MapMarkerHandle>) {
  const { coordinate, image, callout, calloutVisible, zIndex = 0, testID, children } = props;
  const host = useContext(MapHostContext);
  const latest = useLatest(props);
  const [element] = useState(() => document.createElement('div'));
  const [calloutElement] = useState(() => document.createElement('div'));
  const [marker, setMarker] = useState<Leaflet.Marker | null>(null);
  // A bubble asked for before the library has drawn the marker opens once it has.
  const bubbleWanted = useRef(false);
  const ownContent = children !== undefined && children !== null && children !== false;
  const labelled = calloutVisible !== undefined;

  useEffect(() => {
    if (!host) return;
    const { latitude, longitude } = latest.current.coordinate;
    // Drawn with an empty icon until its own is set: the library's default pin is a picture
    // file the app does not serve.
    const created = host.L.marker([latitude, longitude], {
      keyboard: false,
      icon: host.L.divIcon({ className: 'talvex-map-icon', html: '' }),
    });
    created.on('click', () => {
      const { callout: bubble, calloutVisible: label, onPress } = latest.current;
      if (bubble && label === undefined) host.openBubble(created);
      onPress?.();
    });
    created.addTo(host.map);
    // The marker lives on the library's map; the other effects reach it once it is there.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMarker(created);
    return () => {
      host.closeBubble(created);
      created.remove();
    };
  }, [host, latest]);

  useEffect(() => {
    marker?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [marker, coordinate.latitude, coordinate.longitude]);

  useEffect(() => {
    marker?.setZIndexOffset(zIndex * Z_INDEX_STEP);
  }, [marker, zIndex]);

  useEffect(() => {
    if (!host || !marker) return;
    marker.setIcon(iconFor(host.L, element, image, ownContent, labelled));
    if (testID) element.setAttribute('data-testid', testID);
    else element.removeAttribute('data-testid');
    element.setAttribute('role', 'button');
    if (callout) element.setAttribute('aria-label', callout.title);
  }, [host, marker, element, image, ownContent, labelled, testID, callout]);

  const title = callout?.title;
  const description = callout?.description;
  useEffect(() => {
    if (!host || !marker || title === undefined) return;
    calloutElement.replaceChildren();
    const heading = document.createElement('strong');
    heading.textContent = title;
    calloutElement.appendChild(heading);
    if (description && !labelled) {
      const line = document.createElement('span');
      line.textContent = description;
      calloutElement.appendChild(line);
    }
    if (testID) calloutElement.setAttribute('data-testid', `${testID}-callout`);
    // The bubble's own press: kept from the map, which would take it for one on the marker.
    const press = (event: MouseEvent) => {
      event.stopPropagation();
      latest.current.onCalloutPress?.();
    };
    calloutElement.addEventListener('click', press);
    const wasOpen = host.isBubbleOpen(marker) || bubbleWanted.current;
    bubbleWanted.current = false;
    marker.bindTooltip(calloutElement, {
      permanent: true,
      interactive: true,
      direction: labelled ? 'right' : 'top',
      className: labelled ? 'talvex-map-label' : 'talvex-map-callout',
    });
    // A bound callout opens at once; a bubble stays closed until pressed or asked for.
    if (!labelled) {
      if (wasOpen) host.openBubble(marker);
      else marker.closeTooltip();
    }
    return () => {
      calloutElement.removeEventListener('click', press);
      marker.unbindTooltip();
    };
  }, [host, marker, calloutElement, title, description, labelled, testID, latest]);

  useEffect(() => {
    if (!marker || calloutVisible === undefined || title === undefined) return;
    if (calloutVisible) marker.openTooltip();
    else marker.closeTooltip();
  }, [marker, calloutVisible, title]);

  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => {
        if (host && marker?.getTooltip()) host.openBubble(marker);
        else bubbleWanted.current = true;
      },
      hideCallout: () => {
        bubbleWanted.current = false;
        if (host && marker) host.closeBubble(marker);
      },
    }),
    [host, marker],
  );

  return ownContent ? createPortal(children, element) : null;
}

/**
 * The browser's map: the configured tiles drawn by Leaflet, fetched with the first map shown.
 * Markers are elements with the markers' test ids; callouts are tooltips, a bubble one at a
 * time or labels side by side.
 */
export const MapView = forwardRef(MapViewInner);
export const MapMarker = forwardRef(MapMarkerInner);

({ MapView, MapMarker }) satisfies MapFacility;
