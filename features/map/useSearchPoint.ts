import { useCallback, useRef, useState, type RefObject } from 'react';

import { logFailure } from '@/core/diagnostics/log';
import { Geo, getCurrentPosition } from '@/data/geo';
import type { MapViewHandle } from '@/platform/map';

import type { MapSearchLocation } from './MapSearchLocation';
import { MAP_AREA_LABEL, type MapSearchPoint } from './MapSearchPoint';

/** How much of the map shows around a point it moves to. */
export const POINT_DELTA = 0.1;

function pointOf(address: MapSearchLocation | undefined): MapSearchPoint {
  return { lat: address?.lat, lon: address?.long, search: address?.search ?? '' };
}

export interface SearchPointControls {
  point: MapSearchPoint;
  /** The point as it is now, for answers that arrive after a draw. */
  pointRef: RefObject<MapSearchPoint>;
  /** To the device's position, labelled with its address once both are known. */
  goToUserLocation: () => Promise<void>;
  /** To a chosen place, labelled as it was chosen. */
  goToPlace: (place: MapSearchLocation) => void;
  /** To the centre of what the map shows, labelled "Map Area". */
  searchMapCentre: () => Promise<void>;
}

/**
 * The map's search point and the three ways of moving it. Each move started replaces those
 * still under way: a position lookup that answers after the rep chose a place or searched an
 * area moves neither the map nor the point.
 */
export function useSearchPoint(
  address: MapSearchLocation | undefined,
  map: RefObject<MapViewHandle | null>,
): SearchPointControls {
  const [point, setPointState] = useState<MapSearchPoint>(() => pointOf(address));
  const pointRef = useRef(point);
  // Counts the moves started; a move that finishes after a later one started is dropped.
  const moves = useRef(0);

  const setPoint = useCallback((next: MapSearchPoint) => {
    pointRef.current = next;
    setPointState(next);
  }, []);

  const showPoint = useCallback(
    (latitude: number | undefined, longitude: number | undefined) => {
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
      map.current?.animateToRegion({
        latitude,
        longitude,
        latitudeDelta: POINT_DELTA,
        longitudeDelta: POINT_DELTA,
      });
    },
    [map],
  );

  const goToUserLocation = useCallback(async () => {
    const move = ++moves.current;
    const position = await getCurrentPosition();
    if (!position) return;
    let label: string | undefined;
    try {
      label = await Geo.geoCodeReverse(position);
    } catch (failure) {
      logFailure('The address of the device position could not be looked up:', failure);
      return;
    }
    if (move !== moves.current) return;
    setPoint({ lat: position.lat, lon: position.lon, search: label ?? '' });
    showPoint(position.lat, position.lon);
  }, [setPoint, showPoint]);

  const goToPlace = useCallback(
    (place: MapSearchLocation) => {
      moves.current += 1;
      setPoint(pointOf(place));
      showPoint(place.lat, place.long);
    },
    [setPoint, showPoint],
  );

  const searchMapCentre = useCallback(async () => {
    const move = ++moves.current;
    let camera;
    try {
      camera = await map.current?.getCamera();
    } catch (failure) {
      logFailure('The map did not tell where it is:', failure);
      return;
    }
    if (!camera || move !== moves.current) return;
    setPoint({
      lat: camera.center.latitude,
      lon: camera.center.longitude,
      search: MAP_AREA_LABEL,
    });
  }, [map, setPoint]);

  return { point, pointRef, goToUserLocation, goToPlace, searchMapCentre };
}
