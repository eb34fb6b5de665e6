import type { LatLng, Region } from './types';

/**
 * A flat projection of a region onto a box of pixels: the region's centre at the box's centre,
 * one scale for both axes, chosen so that the whole region fits. Good enough for the few hundred
 * metres a delivery pin moves; no tiles are drawn, so nothing needs the Mercator bend.
 */
export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export function pixelsPerDegree(region: Region, size: Size): number {
  const byWidth = size.width / Math.max(region.longitudeDelta, 1e-9);
  const byHeight = size.height / Math.max(region.latitudeDelta, 1e-9);
  return Math.min(byWidth, byHeight);
}

export function toPoint(coordinate: LatLng, region: Region, size: Size): Point {
  const scale = pixelsPerDegree(region, size);
  return {
    x: size.width / 2 + (coordinate.longitude - region.longitude) * scale,
    y: size.height / 2 - (coordinate.latitude - region.latitude) * scale,
  };
}

export function toCoordinate(point: Point, region: Region, size: Size): LatLng {
  const scale = pixelsPerDegree(region, size);
  return {
    latitude: region.latitude - (point.y - size.height / 2) / scale,
    longitude: region.longitude + (point.x - size.width / 2) / scale,
  };
}

/** The region shifted so that the content moves by (dx, dy) pixels, as when it is dragged. */
export function panRegion(region: Region, size: Size, dx: number, dy: number): Region {
  const scale = pixelsPerDegree(region, size);
  return {
    ...region,
    latitude: region.latitude + dy / scale,
    longitude: region.longitude - dx / scale,
  };
}

export function interpolateRegion(from: Region, to: Region, t: number): Region {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

/** A round step (1, 2 or 5 times a power of ten) close to `span`. */
export function niceStep(span: number): number {
  if (!(span > 0) || !Number.isFinite(span)) return 1;
  const power = 10 ** Math.floor(Math.log10(span));
  const unit = span / power;
  return (unit < 1.5 ? 1 : unit < 3.5 ? 2 : unit < 7.5 ? 5 : 10) * power;
}

/** Grid line positions in pixels, at round multiples of a degree step across the box. */
export function gridLines(region: Region, size: Size, lines = 6): { xs: number[]; ys: number[] } {
  if (size.width <= 0 || size.height <= 0) return { xs: [], ys: [] };
  const scale = pixelsPerDegree(region, size);
  const step = niceStep(Math.max(size.width, size.height) / scale / lines);
  const topLeft = toCoordinate({ x: 0, y: 0 }, region, size);
  const bottomRight = toCoordinate({ x: size.width, y: size.height }, region, size);
  const xs: number[] = [];
  const ys: number[] = [];
  for (
    let lng = Math.ceil(topLeft.longitude / step) * step;
    lng <= bottomRight.longitude && xs.length < 40;
    lng += step
  ) {
    xs.push(toPoint({ latitude: region.latitude, longitude: lng }, region, size).x);
  }
  for (
    let lat = Math.ceil(bottomRight.latitude / step) * step;
    lat <= topLeft.latitude && ys.length < 40;
    lat += step
  ) {
    ys.push(toPoint({ latitude: lat, longitude: region.longitude }, region, size).y);
  }
  return { xs, ys };
}

/** The smallest span a fit opens to, so one point (or a line along a meridian) still shows. */
const MIN_FIT_SPAN = 0.002;

/**
 * The region that shows every coordinate inside `size` less `padding`, the box's free middle
 * centred on the coordinates' bounds. Null when there is nothing to fit or no box yet.
 */
export function fitRegion(
  coordinates: LatLng[],
  size: Size,
  padding: { top: number; right: number; bottom: number; left: number },
): Region | null {
  const points = coordinates.filter(
    (c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude),
  );
  if (points.length === 0 || size.width <= 0 || size.height <= 0) return null;
  const lats = points.map((c) => c.latitude);
  const lngs = points.map((c) => c.longitude);
  const north = Math.max(...lats);
  const south = Math.min(...lats);
  const east = Math.max(...lngs);
  const west = Math.min(...lngs);
  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  const scale = Math.min(
    innerWidth / Math.max(east - west, MIN_FIT_SPAN),
    innerHeight / Math.max(north - south, MIN_FIT_SPAN),
  );
  return {
    latitude: (north + south) / 2 + (padding.top - padding.bottom) / 2 / scale,
    longitude: (east + west) / 2 - (padding.left - padding.right) / 2 / scale,
    latitudeDelta: size.height / scale,
    longitudeDelta: size.width / scale,
  };
}
