import { expect, type Locator, type Page } from '@playwright/test';
import type { Type } from '@angular/core';
import type { DemoServer } from './fixtures';
import type { Kept } from '../../demo-server/src/state';

// The customer form screen and its attribute editor, as the end-to-end tests drive them.

export { signedInAtHome } from './app';

export const formScreen = (page: Page) => page.locator('app-forms-details');
export const editor = (page: Page) => page.locator('app-open-select-form-info');

/** The section whose heading reads `heading`, expanded. */
export async function openSection(page: Page, heading: string, index = 0): Promise<Locator> {
  const section = formScreen(page)
    .locator('ion-accordion.form-section')
    .filter({ has: page.locator('.section-heading', { hasText: heading }) })
    .nth(index);
  await section.locator('.section-heading').click();
  await expect(section).toHaveClass(/accordion-expanded/);
  return section;
}

/** What the rows of a section show: label, second line (or null) and tick box (or null). */
export function rowsOf(section: Locator): Promise<[string, string | null, boolean | null, boolean][]> {
  return section.locator('ion-item.form-row').evaluateAll((rows) =>
    rows.map((row) => {
      const label = row.querySelector('.row-label')!.textContent!.trim();
      const second = row.querySelector('.row-second');
      const tick = row.querySelector('ion-checkbox');
      return [label, second ? second.textContent!.trim() : null, tick ? !!tick.checked : null, !!row.querySelector('.row-files')];
    }),
  );
}

/** Opens the editor of the row labelled `label` (the `nth` such row). */
export async function openEditor(page: Page, section: Locator, label: string, nth = 0): Promise<void> {
  await section
    .locator('ion-item.form-row')
    .filter({ has: page.locator('.row-label', { hasText: label }) })
    .nth(nth)
    .click();
  await expect(editor(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** "Edit" from the editor's menu; settles once the menu has closed (while it closes it keeps the focus). */
export async function chooseEdit(page: Page): Promise<void> {
  await editor(page).locator('ion-button.editor-menu').click();
  await page.locator('ion-popover ion-item.editor-edit').click();
  await expect(editor(page).locator('ion-button.editor-save')).toBeVisible();
  await expect(page.locator('ion-popover.editor-menu-popover')).toBeHidden();
}

/** Types into the `ion-textarea` with class `field` of the editor. */
export async function typeInto(page: Page, field: string, text: string): Promise<void> {
  const area = editor(page).locator(`ion-textarea.${field} textarea`);
  await area.fill(text);
}

/** The bodies posted to `endpoint` since the journal entry `from`. */
export function posted(server: DemoServer, endpoint: string, from = 0): Kept[] {
  return server
    .journal()
    .slice(from)
    .filter((e) => e.endpoint === endpoint)
    .map((e) => e.body);
}

/** The toasts on the screen: text and style. */
export function toasts(page: Page): Promise<string[][]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')].map((t) => [
      // The app's toasts carry plain texts.
      t.message as string,
      t.classList.contains('successToast') ? 'success' : t.classList.contains('failureToast') ? 'failure' : 'plain',
    ]),
  );
}

/**
 * Records every modal screen opened through the app's modal service from now on: the selector of
 * the screen and the inputs it was given (records as JSON text).
 */
export function recordModals(page: Page): Promise<void> {
  return page.evaluate(() => {
    const modal = window.__e2e.modal;
    const opened: { selector: string; inputs: string }[] = (window.__openedModals = []);
    const present = modal.present.bind(modal);
    modal.present = (component: Type<unknown>, data: Record<string, unknown> = {}, css?: string) => {
      const selectors = (component as { ɵcmp?: { selectors?: string[][] } }).ɵcmp?.selectors;
      opened.push({ selector: selectors?.[0]?.[0] ?? '?', inputs: JSON.stringify(data) });
      return present(component, data, css);
    };
  });
}

export function openedModals(page: Page): Promise<{ selector: string; inputs: Kept }[]> {
  return page.evaluate(() => (window.__openedModals ?? []).map((m) => ({ selector: m.selector, inputs: JSON.parse(m.inputs) })));
}
