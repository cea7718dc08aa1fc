// Scripted double of react-native-maps: the map renders its children as plain views, records the
// camera moves the app asks for, and lets a test settle the camera or press the bare map, as the
// rider would. Markers are pressable views that carry their opacity.
import { act, Component, useEffect, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { cameraFitting, regionOfCamera } from '../../src/platform/map/mercator';
import type { EdgePadding, LatLng, MapCamera, MapRegion } from '../../src/platform/map/types';

/** The size the double pretends to have when it turns a camera move into the region it shows. */
export const DOUBLE_MAP_SIZE = { width: 400, height: 800 };

interface MapViewProps {
  testID?: string;
  children?: ReactNode;
  onRegionChangeComplete?: (region: MapRegion, details: { isGesture?: boolean }) => void;
  onPress?: (event: { nativeEvent: { action?: 'press' | 'marker-press'; coordinate: LatLng } }) => void;
  [setting: string]: unknown;
}

let mounted: MapView | undefined;
let lastAimedRegion: MapRegion | undefined;
/** The props each marker (by test id) and each polyline were last rendered with. */
const drawnMarkers = new Map<string | undefined, MarkerProps>();
const drawnPolylines = new Set<PolylineProps>();

class MapView extends Component<MapViewProps> {
  animateToRegion = jest.fn((region: MapRegion) => {
    lastAimedRegion = region;
  });

  animateCamera = jest.fn((camera: Partial<MapCamera>) => {
    if (camera.center && camera.zoom !== undefined) {
      lastAimedRegion = regionOfCamera({ center: camera.center, zoom: camera.zoom }, DOUBLE_MAP_SIZE);
    }
  });

  fitToCoordinates = jest.fn((coordinates: LatLng[] = [], options?: { edgePadding?: EdgePadding }) => {
    const padding = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
    const camera = cameraFitting(coordinates, DOUBLE_MAP_SIZE, padding);
    if (camera) lastAimedRegion = regionOfCamera(camera, DOUBLE_MAP_SIZE);
  });

  componentDidMount() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the helpers below reach the one mounted map
    mounted = this;
    lastAimedRegion = undefined;
  }

  componentWillUnmount() {
    if (mounted !== this) return;
    mounted = undefined;
    drawnMarkers.clear();
    drawnPolylines.clear();
  }

  render() {
    const { testID, children, onPress } = this.props;
    const pressBareMap = () =>
      onPress?.({ nativeEvent: { action: 'press', coordinate: { latitude: 0, longitude: 0 } } });
    return (
      <Pressable testID={testID} onPress={pressBareMap}>
        {children}
      </Pressable>
    );
  }
}

interface MarkerProps {
  coordinate: LatLng;
  opacity?: number;
  testID?: string;
  children?: ReactNode;
  onPress?: (event: { nativeEvent: { action: 'marker-press'; coordinate: LatLng } }) => void;
  [setting: string]: unknown;
}

function Marker(props: MarkerProps) {
  const { coordinate, opacity, testID, children, onPress } = props;
  drawnMarkers.set(testID, props);
  return (
    <Pressable
      testID={testID}
      style={{ opacity }}
      onPress={() => onPress?.({ nativeEvent: { action: 'marker-press', coordinate } })}
    >
      {children}
    </Pressable>
  );
}

interface PolylineProps {
  coordinates: LatLng[];
  [setting: string]: unknown;
}

function Polyline(props: PolylineProps) {
  useEffect(() => {
    drawnPolylines.add(props);
    return () => {
      drawnPolylines.delete(props);
    };
  }, [props]);
  return <View />;
}

function currentMap(): MapView {
  if (!mounted) throw new Error('No map is mounted');
  return mounted;
}

export const mapDouble = {
  /** The mounted map: its props as the app set them, and its camera methods as jest functions. */
  get map(): MapView {
    return currentMap();
  },
  /** The camera comes to rest on a region, as after a gesture of the rider. */
  emitRegionChangeComplete(region: MapRegion): void {
    act(() => currentMap().props.onRegionChangeComplete?.(region, { isGesture: true }));
  },
  /** The last camera move the app asked for comes to an end: the map reports where it rests. */
  settleCamera(): void {
    if (!lastAimedRegion) throw new Error('The app has asked for no camera move');
    const region = lastAimedRegion;
    act(() => currentMap().props.onRegionChangeComplete?.(region, { isGesture: false }));
  },
  /** The props a marker was last rendered with, found by its test id. */
  markerProps(testID: string): MarkerProps {
    const props = drawnMarkers.get(testID);
    if (!props) throw new Error(`No marker "${testID}" was drawn`);
    return props;
  },
  /** The props of the polylines on the map now. */
  polylines(): PolylineProps[] {
    return [...drawnPolylines];
  },
  /** A press on the bare map. */
  pressMap(): void {
    act(() =>
      currentMap().props.onPress?.({
        nativeEvent: { action: 'press', coordinate: { latitude: 0, longitude: 0 } },
      }),
    );
  },
};

export const PROVIDER_GOOGLE = 'google';
export { Marker, Polyline, MapView };
export default MapView;
