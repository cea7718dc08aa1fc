import { logEvent } from '../../../../../services/analytics';
import { openMapsByAddress } from '../../../../../services/openMaps';
import { getLocation } from '../../../../../services/position';
import type { SpecialStation } from '../../../../../types/stations';

/** A number in plain decimal form with every digit it carries, never in exponent form. */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Below 1e-6 the shortest form uses an exponent; write the same digits out in full.
  const [digits, exponent] = text.split(/e/i);
  const [whole, fraction = ''] = digits.replace('-', '').split('.');
  const shift = Number(exponent);
  const sign = value < 0 ? '-' : '';
  if (shift < 0) return `${sign}0.${'0'.repeat(-shift - 1)}${whole}${fraction}`;
  return `${sign}${whole}${fraction.padEnd(shift, '0')}`;
}

const pairOf = (latitude: number, longitude: number) =>
  `${plainDecimal(latitude)},${plainDecimal(longitude)}`;

/**
 * Directions from the rider to the station on the web directions page, on every platform. Without
 * a position fix nothing opens; the directions open even if the sheet has closed meanwhile.
 */
export async function goToSpecialStation(station: SpecialStation): Promise<void> {
  logEvent('SPECIAL_VEHICLES_ROUTE_CLICK');
  const fix = await getLocation();
  if (!fix) return;
  openMapsByAddress(
    pairOf(fix.latitude, fix.longitude),
    pairOf(station.location.latitude, station.location.longitude),
    true,
  );
}
