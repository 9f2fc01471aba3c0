import { expect, test } from '@playwright/test';
import { bundleHarness } from './support/harness';

let bundle: string;

test.beforeAll(async () => {
  bundle = await bundleHarness('autosize.harness.ts');
});

const height = (page: import('@playwright/test').Page, id: string) =>
  page.locator(`#${id} textarea`).evaluate((el) => (el as HTMLTextAreaElement).getBoundingClientRect().height);

test('an [autosize] text area grows with a typed line break and shrinks back', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.setContent('<!doctype html><html><body style="width: 360px"><autosize-harness></autosize-harness></body></html>');
  await page.addScriptTag({ type: 'module', content: bundle });

  const field = page.locator('#sized textarea');
  await expect(field).toHaveCSS('overflow', 'hidden'); // the first sizing has run
  const empty = await height(page, 'sized');
  expect(empty).toBeGreaterThan(0);

  await field.click();
  await field.pressSequentially('first');
  expect(await height(page, 'sized')).toBe(empty);

  // The toolkit's field is at least one touch target tall, so it takes a few lines to outgrow it.
  const grown: number[] = [];
  for (const line of ['second', 'third', 'fourth']) {
    await field.press('Enter');
    await field.pressSequentially(line);
    grown.push(await height(page, 'sized'));
  }
  expect(grown[2]).toBeGreaterThan(grown[1]);
  expect(grown[1]).toBeGreaterThan(empty);
  expect(await field.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);

  // Delete "fourth" with its line break: the field shrinks by that line.
  for (let i = 0; i < 'fourth'.length + 1; i++) await field.press('Backspace');
  await expect(field).toHaveValue('first\nsecond\nthird');
  expect(await height(page, 'sized')).toBe(grown[1]);
  await field.press('Control+a');
  await field.press('Backspace');
  expect(await height(page, 'sized')).toBe(empty);

  // A long line that wraps grows the field as typed line breaks do.
  await field.pressSequentially('a long line of text that cannot fit on one row of this narrow field, '.repeat(3));
  expect(await height(page, 'sized')).toBeGreaterThan(grown[1]);

  // A field without the attribute is left alone.
  await page.locator('#plain textarea').fill('one\ntwo\nthree');
  await expect(page.locator('#plain textarea')).not.toHaveCSS('overflow', 'hidden');
  expect(errors).toEqual([]);
});
