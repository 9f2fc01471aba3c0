import type { Page } from '@playwright/test';

/** The middle value of the runs (the upper one of the two middle values for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Signs the demo worker in on the login form at `url` and waits for the home screen. */
export async function signedInAsDemo(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const form = page.locator('lk-login-layout-1');
  await form.locator('ion-input[name="username"] input').fill('demo');
  await form.locator('ion-input[name="password"] input').fill('demo');
  await form.locator('ion-button.login-button').click();
  await page.locator('app-home').waitFor({ state: 'visible', timeout: 60_000 });
}
