import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the earth in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the latitude and longitude spans in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * A camera aimed straight down: its centre and its zoom level. The phone's map counts the zoom as
 * its provider does (0 shows the whole world in 256 points); the browser's counts it as the station
 * query does, log2(360 / the view's longitude span), so that moving to zoom z gives queries of z.
 */
export interface MapCamera {
  center: LatLng;
  zoom: number;
}

/** Points kept clear at each edge of the map when it fits coordinates. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The camera moves the app makes; each ends in one region-change-complete event. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Moves to a zoom level around a centre. */
  animateCamera(camera: MapCamera, durationMs?: number): void;
  fitToCoordinates(coordinates: readonly LatLng[], edgePadding: EdgePadding, animated?: boolean): void;
}

/**
 * The map view the app draws on: the edition's fixed look, the provider's own layers and buttons
 * off, markers and polylines as children.
 */
export interface MapSurfaceProps {
  ref?: Ref<MapHandle>;
  /** Read once, when the map mounts; later moves go through the handle. */
  initialRegion?: MapRegion;
  /** The dot of the user's position (never asks for the permission itself). */
  showsUserLocation?: boolean;
  /**
   * Each time the camera comes to rest: after the first placement, after every gesture of the
   * rider (once per gesture) and after every camera move of the app.
   */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A press on the bare map; presses on markers stop at the marker. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A marker drawn from an app view, anchored at its bottom centre. The view is rendered once: later
 * changes of the children are not guaranteed to show, while `opacity` changes show at once.
 */
export interface MapMarkerProps {
  coordinate: LatLng;
  /** 1 when left out. */
  opacity?: number;
  /** A marker with a higher one lies over one with a lower one; 0 when left out. */
  zIndex?: number;
  /**
   * Names what the children show: markers of one look show the same view, so the browser renders
   * it once, draws it into a picture and shows that picture for every marker of the look (the
   * picture's texts are its accessible label). Left out, each marker renders its own.
   */
  look?: string;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

export interface MapPolylineProps {
  coordinates: readonly LatLng[];
  strokeColor: string;
  strokeWidth: number;
  /** Lengths of dash and gap in points, alternating; a solid line when left out. */
  lineDashPattern?: readonly number[];
}
