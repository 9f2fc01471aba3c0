import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Waits until the map component `map` has drawn, and checks that it draws over the whole of its
 * box, stands on `lat`,`lng` (as its attributes write them) at `zoom` with both control flags set,
 * one marker whose point is at the middle of its box, and no tiles (none are set up in the demo
 * builds).
 */
export async function expectPlaceShown(map: Locator, lat: string, lng: string, zoom = '15'): Promise<void> {
  await expect(map).toHaveAttribute('data-ready', 'true');
  await expect
    .poll(() =>
      map.evaluate((host) => {
        const [box, drawn] = [host.getBoundingClientRect(), host.querySelector('.leaflet-container')?.getBoundingClientRect()];
        return drawn !== undefined && drawn.height > 0 && drawn.width === box.width && drawn.height === box.height;
      }),
    )
    .toBe(true);
  await expect(map).toHaveAttribute('data-center', `${lat},${lng}`);
  await expect(map).toHaveAttribute('data-zoom', zoom);
  await expect(map).toHaveAttribute('data-map-type-control', 'true');
  await expect(map).toHaveAttribute('data-street-view-control', 'true');
  const marker = map.locator('.leaflet-marker-icon');
  await expect(marker).toHaveCount(1);
  await expect(marker).toHaveAttribute('data-lat', lat);
  await expect(marker).toHaveAttribute('data-lng', lng);
  // The marker's picture is 25 by 41 px, its point at the middle of its bottom edge. A map whose
  // box is still growing (a full-height one) centres itself again once it has measured the box.
  await expect
    .poll(async () => {
      const [box, pin] = await Promise.all([map.boundingBox(), marker.boundingBox()]);
      return Math.max(Math.abs(pin!.x + 12 - (box!.x + box!.width / 2)), Math.abs(pin!.y + 41 - (box!.y + box!.height / 2)));
    })
    .toBeLessThan(2);
  await expect(map.locator('.leaflet-tile')).toHaveCount(0);
}
