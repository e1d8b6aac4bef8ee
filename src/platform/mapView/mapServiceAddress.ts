/**
 * The map service's page for a point, which the web opens in place of a map. The numbers are
 * written out as numbers, so nothing else can reach the address.
 */
export function mapServiceAddress(latitude: number, longitude: number): string {
  const lat = String(latitude);
  const lon = String(longitude);
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=18/${lat}/${lon}`;
}
