import {
  act,
  forwardRef,
  useEffect,
  useId,
  useImperativeHandle,
  useState,
  type ForwardedRef,
} from 'react';
import { Text, View } from 'react-native';

import type {
  MapCamera,
  MapFacility,
  MapMarkerHandle,
  MapMarkerProps,
  MapRegion,
  MapViewHandle,
  MapViewProps,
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

/** What a test sees of one map drawn with this fake. */
export interface FakeMapRecord {
  props: MapViewProps;
  /** Every `animateToRegion` asked of it, in order. */
  animations: { region: MapRegion; durationMs?: number }[];
  /** Every `getCamera` asked of it. */
  cameraReads: number;
}

/** What a test sees of one marker on the map. */
export interface FakeMarkerRecord {
  props: MapMarkerProps;
  /** Whether its callout bubble is open (`showCallout`, a press, until another opens). */
  calloutOpen: boolean;
  /** How often `showCallout` was called on it. */
  calloutShows: number;
  /** How often the screen drew it: each draw with new props (its own callout redraws aside). */
  draws: number;
}

const DEFAULT_MAP_ID = 'map';

const maps = new Map<string, FakeMapRecord>();
const markers = new Map<string, FakeMarkerRecord>();
let cameraAnswer: MapCamera | undefined;
let answerCamera = true;
const heldCameraReads: ((camera: MapCamera) => void)[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

function onlyMap(testID: string | undefined): FakeMapRecord {
  const id = testID ?? (maps.size === 1 ? [...maps.keys()][0] : DEFAULT_MAP_ID);
  const found = maps.get(id);
  if (!found) throw new Error(`No map has the test id "${id}"`);
  return found;
}

/** The map drawn with this test id (or the only map). */
export function fakeMap(testID?: string): FakeMapRecord {
  return onlyMap(testID);
}

/** The markers on the maps, in the order they were first drawn. */
export function fakeMarkers(): FakeMarkerRecord[] {
  return [...markers.values()];
}

function markerByTestID(testID: string): FakeMarkerRecord {
  const found = fakeMarkers().find((record) => record.props.testID === testID);
  if (!found) throw new Error(`No marker has the test id "${testID}"`);
  return found;
}

/** The marker with this test id. */
export function fakeMarker(testID: string): FakeMarkerRecord {
  return markerByTestID(testID);
}

/**
 * What `getCamera` answers from now on. Until set, the camera is at the centre of the latest
 * region the map was moved to (or its first one), without an altitude.
 */
export function setFakeCamera(camera: MapCamera | undefined): void {
  cameraAnswer = camera;
}

/** Makes camera reads wait until `answerCameraReads`, as a slow platform would. */
export function holdCameraReads(): void {
  answerCamera = false;
}

/** Answers the camera reads held since `holdCameraReads`, and every later one at once. */
export async function answerCameraReads(testID?: string): Promise<void> {
  answerCamera = true;
  const camera = cameraOf(onlyMap(testID));
  await act(async () => {
    heldCameraReads.splice(0).forEach((answer) => answer(camera));
  });
}

function cameraOf(record: FakeMapRecord): MapCamera {
  if (cameraAnswer) return cameraAnswer;
  const last = record.animations.at(-1)?.region ?? record.props.initialRegion;
  return {
    center: { latitude: last.latitude, longitude: last.longitude },
    heading: 0,
    pitch: 0,
  };
}

/** As a move of the map that came to rest on `region`. */
export async function settleMapRegion(region: MapRegion, testID?: string): Promise<void> {
  const record = onlyMap(testID);
  await act(async () => {
    record.props.onRegionChangeComplete?.(region);
  });
}

/** As the map being laid out at this size. */
export function layOutMap(size: { width: number; height: number }, testID?: string): void {
  const record = onlyMap(testID);
  act(() => record.props.onLayout?.({ x: 0, y: 0, ...size }));
}

/** As the user dragging the map. */
export function dragMap(testID?: string): void {
  const record = onlyMap(testID);
  act(() => record.props.onPanDrag?.());
}

function openOnly(record: FakeMarkerRecord): void {
  for (const other of markers.values()) other.calloutOpen = other === record;
}

/** As a tap on the marker: its callout bubble opens, then it reports the press. */
export function pressMarker(testID: string): void {
  const record = markerByTestID(testID);
  act(() => {
    if (record.props.callout && record.props.calloutVisible === undefined) openOnly(record);
    record.props.onPress?.();
    changed();
  });
}

/** As a tap on the marker's open callout. */
export function pressCallout(testID: string): void {
  const record = markerByTestID(testID);
  act(() => record.props.onCalloutPress?.());
}

export function resetMaps(): void {
  maps.clear();
  markers.clear();
  cameraAnswer = undefined;
  answerCamera = true;
  heldCameraReads.length = 0;
}

function useRedrawOnChange(): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const listener = () => setTick((tick) => tick + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}

function FakeMapView(props: MapViewProps, ref: ForwardedRef<MapViewHandle>) {
  const testID = props.testID ?? DEFAULT_MAP_ID;
  const record: FakeMapRecord = maps.get(testID) ?? { props, animations: [], cameraReads: 0 };
  record.props = props;
  maps.set(testID, record);
  useEffect(
    () => () => {
      maps.delete(testID);
    },
    [testID],
  );
  useImperativeHandle(ref, () => ({
    getCamera: () => {
      record.cameraReads += 1;
      if (answerCamera) return Promise.resolve(cameraOf(record));
      return new Promise<MapCamera>((resolve) => heldCameraReads.push(resolve));
    },
    animateToRegion: (region, durationMs) => {
      record.animations.push({ region, durationMs });
    },
  }));
  return <View testID={testID}>{props.children}</View>;
}

function FakeMarker(props: MapMarkerProps, ref: ForwardedRef<MapMarkerHandle>) {
  const id = useId();
  const record: FakeMarkerRecord = markers.get(id) ?? {
    props,
    calloutOpen: false,
    calloutShows: 0,
    draws: 0,
  };
  if (record.draws === 0 || record.props !== props) record.draws += 1;
  record.props = props;
  markers.set(id, record);
  useRedrawOnChange();
  useEffect(
    () => () => {
      markers.delete(id);
    },
    [id],
  );
  useImperativeHandle(ref, () => ({
    showCallout: () => {
      record.calloutShows += 1;
      openOnly(record);
      changed();
    },
    hideCallout: () => {
      record.calloutOpen = false;
      changed();
    },
  }));
  const { callout, calloutVisible, testID } = props;
  const calloutShown = callout && (calloutVisible ?? record.calloutOpen);
  return (
    <View testID={testID ?? 'map-marker'}>
      {props.children}
      {calloutShown ? (
        <View testID={`${testID ?? 'map-marker'}-callout`}>
          <Text>{callout.title}</Text>
          {callout.description ? <Text>{callout.description}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A stand-in for the map in component tests: no map, only the markers as views. Tests read what
 * was drawn and asked (`fakeMap`, `fakeMarkers`), and play the map's side: moves that come to
 * rest, drags, camera answers, presses on markers and callouts.
 */
export const MapView = forwardRef(FakeMapView);
export const MapMarker = forwardRef(FakeMarker);

({ MapView, MapMarker }) satisfies MapFacility;
