/*
 * Checks own settings and key lookups against the translation tables themselves, which are read
 * and flattened once when the tests load. The helpers sign in, switch the language on the screen
 * and collect the texts shown, and the tests compare these with sets built from the tables. The
 * last test depends on the order of two starts: the first in Finnish, the second with Swedish
 * already stored.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { flatTexts, type Table } from '../src/testing/table-texts';
import { signIn, stored } from './support/app';
import { expect, test, type DemoServer } from './support/fixtures';

// A phone-sized window: on a wide one the side menu stays open beside the screen.
test.use({ viewport: { width: 390, height: 844 } });

const tableTexts = (code: string) =>
  flatTexts(JSON.parse(readFileSync(join(import.meta.dirname, '..', 'src', 'assets', 'i18n', code + '.json'), 'utf8')) as Table);
const fi = tableTexts('fi');
const sv = tableTexts('sv');
const allKeys = new Set([...fi.keys(), ...sv.keys(), ...tableTexts('en').keys()]);
/**
 * Trimmed because shownTexts trims what it reads; a table text such as " Serviceområde" would
 * otherwise not match.
 */
const swedishTexts = new Set([...sv.values()].map((t) => t.trim()));
// The keys a Swedish lookup has to take from the Finnish table of the start.
const lackingInSwedish = [...fi.keys()].filter((k) => !sv.has(k));

const settings = (page: Page) => page.locator('app-own-settings');

/** Everything own settings shows that comes from the tables (the language names are fixed). */
async function shownTexts(page: Page): Promise<string[]> {
  const parts = settings(page).locator('ion-title, ion-list-header, ion-toggle, ion-content > ion-button');
  return (await parts.allTextContents()).map((t) => t.trim());
}

async function openOwnSettings(page: Page): Promise<void> {
  await expect(page.locator('app-home')).toBeVisible();
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
  await page.locator('ion-menu ion-item[data-route="own_settings"]').click();
  await expect(settings(page)).toBeVisible();
}

async function ownSettingsInSwedish(page: Page, server: DemoServer): Promise<void> {
  await page.goto(server.url + '/');
  await expect(page).toHaveURL(/\/login\/0$/);
  await signIn(page, 'demo', 'demo');
  await openOwnSettings(page);
  // The Finnish title shows that the app started in Finnish, which makes the Finnish table the
  // fallback the last test counts on.
  await expect(settings(page).locator('ion-title')).toHaveText('Omat asetukset');
  await settings(page).locator('ion-radio', { hasText: 'Swedish' }).click();
  await expect(settings(page).locator('ion-title')).toHaveText('Egna inställningar');
  expect(await stored(page, 'language')).toBe('"sv"');
}

const lookUp = (page: Page, keys: string[]) =>
  page.evaluate((keys) => Promise.all(keys.map((k) => window.__e2e.translation.getTranslateKey(k))), keys);

test.describe('Swedish texts', () => {
  async function everyTextSwedish(page: Page, server: DemoServer, edition: string[]): Promise<void> {
    await ownSettingsInSwedish(page, server);
    const shown = await shownTexts(page);
    // Keeps the offenders, so a failure lists them: an empty text, a text equal to a key of any of
    // the three tables, or one that is no Swedish table text. A text that equals a key fails even
    // if it is also a Swedish text.
    expect(shown.filter((t) => t === '' || allKeys.has(t) || !swedishTexts.has(t))).toEqual([]);
    expect(shown).toEqual(
      expect.arrayContaining([
        'Egna inställningar',
        'språk',
        'Tab',
        'sidemeny',
        'Jobbvy',
        'Mätare',
        'Välj Tjänsteområden',
        'Visa URL-loggar',
        ...edition,
      ]),
    );
  }

  test('Norla Pro: own settings in Swedish shows every text from the Swedish table, none as a key', async ({ page, demo }) => {
    await everyTextSwedish(page, demo, ['Arbete', 'kunder', 'Chatt', 'QR-kod', 'resor', 'arbetstid', 'Rapporter']);
  });

  test('Quorix Pro: the same, with the equipment-readings switch', async ({ page, quorix }) => {
    await everyTextSwedish(page, quorix, ['Utrustning föreläsningar']);
  });

  test('a key the Swedish table lacks comes from the table of the start, and only until the next start', async ({ page, demo }) => {
    // Guards the lookups below: if nothing were lacking, they would compare two empty lists and
    // prove nothing.
    expect(lackingInSwedish).toEqual(
      expect.arrayContaining(['Email', 'create', 'transfer_work', 'Serial Number', 'agreed_visit_time_task']),
    );
    await ownSettingsInSwedish(page, demo);
    expect(await lookUp(page, lackingInSwedish)).toEqual(lackingInSwedish.map((k) => fi.get(k)));
    // Keys are case-sensitive: "email" has a Swedish text, while "Email" is among the lacking
    // ones. Blanks at the start of a text are kept.
    expect(await lookUp(page, ['ownDetails.savedSuccessfully', 'email'])).toEqual([' Sparades Sparad framgångsrikt!', 'E-post']);

    // Started again with Swedish stored, Swedish is also the fallback: the screen is whole,
    // and a lacking key stands for itself.
    await page.reload();
    // No sign-in here: the session has to outlive the reload for home to appear.
    await openOwnSettings(page);
    await expect(settings(page).locator('ion-title')).toHaveText('Egna inställningar');
    expect((await shownTexts(page)).filter((t) => allKeys.has(t) || !swedishTexts.has(t))).toEqual([]);
    expect(await lookUp(page, ['Email', 'transfer_work'])).toEqual(['Email', 'transfer_work']);
  });
});
