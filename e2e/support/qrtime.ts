import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoServer } from './fixtures';
import type { Kept } from '../../demo-server/src/state';

// The QR screen, the project list and the project check-in screen, as the end-to-end tests drive them.

export const qrScreen = (page: Page) => page.locator('app-qr-code');
export const projectList = (page: Page) => page.locator('app-time-notes');
export const checkIn = (page: Page) => page.locator('app-qr-in');
export const picker = (page: Page) => page.locator('app-entities');
export const projectRow = (page: Page, id: number) => projectList(page).locator(`ion-item.project-row[data-project-id="${id}"]`);

/** The bodies of `tasks/qrcode` that reached the back end, oldest first. */
export const qrBodies = (demo: DemoServer): Kept[] =>
  demo
    .journal()
    .filter((e) => e.endpoint === 'tasks/qrcode')
    .map((e) => e.body);
export const requestsTo = (demo: DemoServer, endpoint: string) => demo.journal().filter((e) => e.endpoint === endpoint).length;

/** Opens the side menu from the screen on display and taps the entry of `route`. */
export async function openFromMenu(page: Page, route: string): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
  // The menu ignores a close asked for while it is still sliding in.
  await expect.poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen())).toBe(true);
  await page.locator(`ion-menu ion-item[data-route="${route}"]`).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** Switches the side menu's QR entry on in own settings, where the worker ends up. */
export async function switchOnQrEntry(page: Page): Promise<void> {
  await openFromMenu(page, 'own_settings');
  await page.locator('app-own-settings ion-toggle', { hasText: /^\s*Qr Koodi\s*$|^\s*QR koodi\s*$/ }).click();
  await expect(page.locator('ion-menu ion-item[data-route="qr_code"]')).toHaveCount(1);
}

/** Which of IN and OUT a screen shows, and whether each is enabled (null: not shown). */
export async function buttons(screen: Locator, inClass: string, outClass: string): Promise<[boolean | null, boolean | null]> {
  const state = async (cls: string) => {
    const button = screen.locator(`ion-button.${cls}`);
    if ((await button.count()) === 0) return null;
    return !(await button.evaluate((b: HTMLIonButtonElement) => !!b.disabled));
  };
  return [await state(inClass), await state(outClass)];
}

/** The text of an element exactly as it stands (blanks kept). */
export const rawText = (element: Locator) => element.evaluate((e) => e.textContent ?? '');

/** "14:05" of a moment in the test's time zone. */
export const clock = (moment: number, timeZone: string) =>
  new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone }).format(moment);

/** Picks `option` in the toolkit's chooser opened from `select`. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-button', { hasText: option }).click();
  await alert.locator('.alert-button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
