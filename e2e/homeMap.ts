// The home map as a rider sees it: pins in view and the one at the map's centre.
import type { Locator, Page } from '@playwright/test';

import { STATIONS, type StationSeed } from '../sandbox/fixtures/stations';
import { metresBetween } from '../sandbox/routes/stationServer';

/** Pins of one kind that the rider sees (the one not chosen stands at opacity 0). */
export const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([style*="opacity: 0"])`);

/** The pin whose tip stands nearest the map's centre, where the map opened around the rider. */
export async function pinAtCentre(page: Page, pins: Locator): Promise<Locator> {
  const map = (await page.getByTestId('tap-map-view').boundingBox())!;
  const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  let nearest = { index: -1, distance: Infinity };
  for (let index = 0; index < (await pins.count()); index += 1) {
    const box = await pins.nth(index).boundingBox();
    if (!box) continue;
    const distance = Math.hypot(box.x + box.width / 2 - centre.x, box.y + box.height - centre.y);
    if (distance < nearest.distance) nearest = { index, distance };
  }
  return pins.nth(nearest.index);
}

export const RIO_STATIONS = STATIONS.filter((seed) => seed.system === 1);

/** The station of the kind that stands farthest from any other, so that its pin is alone in view. */
export function loneStation(kind: (seed: StationSeed) => boolean): StationSeed {
  const nearestOther = (seed: StationSeed) =>
    Math.min(
      ...RIO_STATIONS.filter((other) => other !== seed).map((other) =>
        metresBetween(seed.address, other.address),
      ),
    );
  return RIO_STATIONS.filter(kind)
    .map((seed) => ({ seed, alone: nearestOther(seed) }))
    .sort((a, b) => b.alone - a.alone)[0].seed;
}
