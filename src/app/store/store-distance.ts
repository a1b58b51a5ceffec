/** A position in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_METRES = 6_371_000;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between the device and a store (haversine formula). */
export function distanceKm(device: Coordinates, store: Coordinates): number {
  const phi1 = toRadians(store.latitude);
  const phi2 = toRadians(device.latitude);
  const deltaPhi = toRadians(device.latitude - store.latitude);
  const deltaLambda = toRadians(device.longitude - store.longitude);
  const a =
    Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return (2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_METRES) / 1000;
}

/** A coordinate as the backend sends it (text or number), or NaN when it is missing or not a number. */
function degrees(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/**
 * The distance as the near results show it: two decimals with a decimal point and " Km"
 * ("7.86 Km"). A store without readable coordinates gets the empty text, so no chip is shown.
 */
export function distanceText(device: Coordinates, storeLat: unknown, storeLon: unknown): string {
  const latitude = degrees(storeLat);
  const longitude = degrees(storeLon);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return '';
  }
  return `${distanceKm(device, { latitude, longitude }).toFixed(2)} Km`;
}
