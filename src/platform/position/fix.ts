import type { PositionFix, PositionRequest } from './types';

/** A fix request with its defaults: high accuracy, 15 s, and never a cached fix. */
export function fixRequestOf({
  enableHighAccuracy = true,
  timeout = 15000,
  maximumAge = 0,
}: PositionRequest = {}): Required<PositionRequest> {
  return { enableHighAccuracy, timeout, maximumAge };
}

/** A reading as expo-location and the browser's geolocation report it. */
export interface PositionReading {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

export function positionFixOf({ coords, timestamp }: PositionReading): PositionFix {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? null,
    timestamp,
  };
}
