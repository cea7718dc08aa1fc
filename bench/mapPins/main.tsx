// The map-pins benchmark page: stations drawn as their two pins on the browser map, or the same
// pin views in a plain list of absolutely placed views, driven from the benchmark through
// window.mapBench. It also counts the map's region-change-complete events.
import { useLayoutEffect, useState } from 'react';
import { AppRegistry, type RootTag, StyleSheet, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { MapSurface } from '../../src/platform/map';
import { cameraOfRegion, toViewPoint } from '../../src/platform/map/mercator';
import type { MapRegion } from '../../src/platform/map/types';
import { MapPinView } from '../../src/screens/home/components/map/pins/MapPin';
import { RenderPin } from '../../src/screens/home/components/map/pins/RenderPin';
import { getBikePinKind } from '../../src/screens/home/components/map/stationPins';
import { EditionTheme } from '../../src/themes';
import type { StationSummary } from '../../src/types/stations';
import { installFontFaces } from '../../web/fonts';

const BENCH_REGION: MapRegion = {
  latitude: -23.55,
  longitude: -46.63,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

type Mode = 'map' | 'plain';

interface Drawing {
  mode: Mode;
  stations: StationSummary[];
  /** Called once the drawing is on the page, with the time it took. */
  drawn: () => void;
}

interface MapBench {
  /** Draws the stations; answers the milliseconds from the call to the first frame after they are laid out. */
  show(mode: Mode, stations: StationSummary[]): Promise<number>;
  clear(): Promise<void>;
  regionChanges: number;
}

declare global {
  interface Window {
    mapBench: MapBench;
  }
}

let setDrawing: (drawing: Drawing | undefined) => void = () => undefined;

/** Resolves after the next frame has been painted. */
const afterPaint = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );

window.mapBench = {
  regionChanges: 0,
  show(mode, stations) {
    const start = performance.now();
    return new Promise((resolve) => {
      setDrawing({
        mode,
        stations,
        drawn: () => afterPaint().then(() => resolve(performance.now() - start)),
      });
    });
  },
  async clear() {
    setDrawing(undefined);
    await afterPaint();
  },
};

const noPress = () => undefined;

function MapDrawing({ stations }: { stations: StationSummary[] }) {
  return stations.map((station) => (
    <RenderPin
      key={station.id}
      station={station}
      optionsIndex={0}
      routeShown={false}
      onRoute={false}
      onPress={noPress}
    />
  ));
}

/** The same two pin views per station, placed where the map would place them, without the map. */
function PlainDrawing({
  stations,
  size,
}: {
  stations: StationSummary[];
  size: { width: number; height: number };
}) {
  const camera = cameraOfRegion(BENCH_REGION, size);
  return stations.map((station) => {
    const { x, y } = toViewPoint(camera, size, {
      latitude: station.address.lat,
      longitude: station.address.lon,
    });
    const place = {
      transform: [{ translateX: x }, { translateY: y }, { translateX: '-50%' }, { translateY: '-100%' }],
    } as const;
    return (
      <View key={station.id}>
        <View style={[styles.placed, place, styles.hidden]}>
          <MapPinView bikeType="space" amount={station.status.docks} />
        </View>
        <View style={[styles.placed, place]}>
          <MapPinView bikeType={getBikePinKind(station)} amount={station.status.available.total} />
        </View>
      </View>
    );
  });
}

function Bench() {
  const [drawing, setCurrent] = useState<Drawing>();
  const [size, setSize] = useState<{ width: number; height: number }>();
  useLayoutEffect(() => {
    setDrawing = setCurrent;
  }, []);
  useLayoutEffect(() => {
    drawing?.drawn();
  }, [drawing]);

  return (
    <View style={styles.page} onLayout={({ nativeEvent: { layout } }) => setSize(layout)}>
      {drawing?.mode !== 'plain' && (
        <MapSurface
          testID="view-bench-map"
          initialRegion={BENCH_REGION}
          onRegionChangeComplete={() => {
            window.mapBench.regionChanges += 1;
          }}
        >
          {drawing && <MapDrawing stations={drawing.stations} />}
        </MapSurface>
      )}
      {drawing?.mode === 'plain' && size && <PlainDrawing stations={drawing.stations} size={size} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  placed: { position: 'absolute', left: 0, top: 0 },
  hidden: { opacity: 0, pointerEvents: 'none' },
});

function App() {
  return (
    <ThemeProvider theme={EditionTheme}>
      <PaperProvider theme={EditionTheme}>
        <Bench />
      </PaperProvider>
    </ThemeProvider>
  );
}

installFontFaces();
AppRegistry.registerComponent('mapPins', () => App);
AppRegistry.runApplication('mapPins', {
  // react-native-web mounts into a DOM element where the phone passes a native view tag.
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
