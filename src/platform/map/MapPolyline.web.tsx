import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { Point } from './mercator';
import { useMapScene } from './sceneContext.web';
import type { MapPolylineProps } from './types';

/** Drawn again only when the zoom changes; a pan slides it with the markers. */
export function MapPolyline({ coordinates, strokeColor, strokeWidth, lineDashPattern }: MapPolylineProps) {
  const scene = useMapScene();
  // Subscribed for the redraw alone: the layer points below are taken at the zoom it stands for.
  useSyncExternalStore(scene.subscribeProjection, scene.projectionVersion);
  const points = coordinates
    .map((coordinate) => scene.layerPoint(coordinate))
    .filter((p): p is Point => p !== undefined);
  if (points.length < 2) return null;

  const margin = strokeWidth;
  const left = Math.min(...points.map((p) => p.x)) - margin;
  const top = Math.min(...points.map((p) => p.y)) - margin;
  const width = Math.max(...points.map((p) => p.x)) - left + margin;
  const height = Math.max(...points.map((p) => p.y)) - top + margin;
  return (
    <View style={[styles.line, { left, top, width, height }]}>
      <Svg width={width} height={height}>
        <Polyline
          points={points.map((p) => `${p.x - left},${p.y - top}`).join(' ')}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeDasharray={lineDashPattern?.join(' ')}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', zIndex: 0, pointerEvents: 'none' },
});
