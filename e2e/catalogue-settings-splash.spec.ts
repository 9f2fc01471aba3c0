import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { ENTRANCES } from '../src/testing/catalogue-expectations';
import type { Scenario } from './harness/animate-items.harness';
import { navigateBy, navigateInApp, openApp, settledOn, signedInAtHome, store, stored } from './support/app';
import { openAsRoot, openCatalogue, shown } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { bundleHarness } from './support/harness';

// The catalogue's settings page (text direction and colour themes), the directive that lets list
// rows enter as they come into view, and the splash-screen family, in the Norla demo build.

test.use({ viewport: { width: 390, height: 844 } });

const settings = (page: Page) => shown(page, 'app-item-details-settings');
const box = (page: Page) => settings(page).locator('ion-checkbox');
const direction = (page: Page) => page.evaluate(() => document.documentElement.getAttribute('dir'));
const bodyClasses = (page: Page) => page.evaluate(() => Array.from(document.body.classList));

/** Taps the check box and waits until the page has taken the change. */
async function tapBox(page: Page, checked: boolean): Promise<void> {
  await box(page).click();
  await expect(box(page)).toHaveJSProperty('checked', checked);
}

test.describe('catalogue settings', () => {
  test('before sign-in: the texts, the box unticked; a tick stores "true" and turns the app right to left, an untick back', async ({
    page,
    demo,
  }) => {
    await openCatalogue(page, demo.url, '/settings');
    await expect(settings(page).locator('ion-title')).toHaveText('RTL + Color change');
    await expect(box(page)).toHaveText('Testing our application with Rtl (enable)');
    await expect(settings(page).locator('h2')).toHaveText('After changing rtl, please restart app.');
    await expect(box(page)).toHaveJSProperty('checked', false);
    expect(await stored(page, 'isEnabledRTL')).toBeNull();
    await expect(page.locator('ion-menu')).toHaveCount(0);

    await tapBox(page, true);
    expect(await stored(page, 'isEnabledRTL')).toBe('true');
    expect(await direction(page)).toBe('rtl');
    await tapBox(page, false);
    expect(await stored(page, 'isEnabledRTL')).toBe('false');
    expect(await direction(page)).toBe('ltr');
  });

  test('signed in: the menu button opens the side menu, and a tick moves the menu to the end, an untick back to the start', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    await navigateInApp(page, '/settings');
    await settledOn(page, 'app-item-details-settings', '/settings');
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveAttribute('side', 'start');

    const opened = page.evaluate(
      () => new Promise((resolve) => document.querySelector('ion-menu')!.addEventListener('ionDidOpen', resolve, { once: true })),
    );
    await settings(page).locator('ion-menu-button').click();
    await opened;
    await expect(menu).toHaveClass(/show-menu/);
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).close(false));
    await expect(menu).not.toHaveClass(/show-menu/);

    await tapBox(page, true);
    expect([await stored(page, 'isEnabledRTL'), await menu.getAttribute('side'), await direction(page)]).toEqual(['true', 'end', 'rtl']);
    await expect(menu).toHaveJSProperty('side', 'end');
    await tapBox(page, false);
    expect([await stored(page, 'isEnabledRTL'), await menu.getAttribute('side'), await direction(page)]).toEqual(['false', 'start', 'ltr']);
  });

  for (const [value, dir, ticked] of [
    ['true', 'rtl', true],
    ['yes', 'ltr', false],
  ] as const) {
    test(`after a restart with "${value}" stored the app starts ${dir}, and the box shows ${ticked ? 'ticked' : 'unticked'}`, async ({
      page,
      demo,
    }) => {
      await openApp(page, demo.url);
      await store(page, { isEnabledRTL: value });
      await page.reload();
      await openApp(page, demo.url);
      expect(await direction(page)).toBe(dir);
      await navigateInApp(page, '/settings');
      await expect(box(page)).toHaveJSProperty('checked', ticked);
      expect(await direction(page)).toBe(dir);
      expect(await stored(page, 'isEnabledRTL')).toBe(value);
    });
  }

  test('a theme replaces every class of the body with its own and recolours the app; each button shows its colour', async ({
    page,
    demo,
  }) => {
    await openCatalogue(page, demo.url, '/settings');
    const buttons = settings(page).locator('ion-button');
    await expect(buttons).toHaveText([
      'Java',
      'Malibu',
      'Energy Yellow',
      'Terracotta',
      'Turquoise',
      'San Marino',
      'Pizazz',
      'Red Orange',
      'Supernova',
      'Emerald',
    ]);
    const drawn = await buttons.evaluateAll((all) =>
      all.map((button) => getComputedStyle(button.shadowRoot!.querySelector('.button-native')!).backgroundColor),
    );
    expect(drawn).toEqual(
      ['#21E7B6', '#5ac8fa', '#F3E25F', '#DC7054', '#37E6CA', '#4D79AF', '#FF9500', '#FF3B30', '#FFCC00', '#4CD964'].map((hex) => {
        const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
        return `rgb(${r}, ${g}, ${b})`;
      }),
    );

    await page.evaluate(() => document.body.classList.add('set-elsewhere'));
    const primary = () =>
      settings(page).evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-primary').trim().toLowerCase());
    await buttons.filter({ hasText: 'Java' }).click();
    expect(await bodyClasses(page)).toEqual(['java']);
    expect(await primary()).toBe('#21e7b6');
    await buttons.filter({ hasText: 'Emerald' }).click();
    expect(await bodyClasses(page)).toEqual(['emerald']);
    expect(await primary()).toBe('#4cd964');
    // The toolkit draws with it: a ticked box is filled with the primary colour.
    await tapBox(page, true);
    const fill = () => box(page).evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.checkbox-icon')!).backgroundColor);
    await expect.poll(fill).toBe('rgb(76, 217, 100)');
    // The button keeps its own colour whatever theme is on.
    expect(await buttons.first().evaluate((b) => getComputedStyle(b.shadowRoot!.querySelector('.button-native')!).backgroundColor)).toBe(
      'rgb(33, 231, 182)',
    );
    expect(await stored(page, 'isEnabledRTL')).toBe('true');
    expect(await page.evaluate(() => Object.keys(localStorage).some((key) => /theme|emerald/i.test(key)))).toBe(false);
  });
});

test.describe('animate-items directive', () => {
  let bundle: string;
  /** The app's global style sheet as the demo build ships it: "opacity-0", the speeds, the entrances. */
  let styles: string;

  test.beforeAll(async () => {
    bundle = await bundleHarness('animate-items.harness.ts');
    const browser = join(import.meta.dirname, '..', 'dist', 'norla-demo', 'browser');
    styles = readFileSync(join(browser, readdirSync(browser).find((file) => /^styles-.*\.css$/.test(file))!), 'utf8');
  });

  // A short window, so that most of a long list lies below the fold.
  test.use({ viewport: { width: 390, height: 630 } });

  // The harness scrolls itself, as a page's content does (the toolkit's sheet keeps the body still).
  const HARNESS_STYLE = `
    body { margin: 0; font: 16px sans-serif; }
    animate-items-harness { display: block; height: 100vh; overflow-y: auto; }
    ion-item { display: block; box-sizing: border-box; height: 100px; border-bottom: 1px solid #ccc; }
    ion-row { display: flex; }
    ion-col { display: block; flex: 1; min-height: 100px; }
  `;

  /**
   * Opens the harness on a page clock that stands still, draws `scenario`, and from then on notes
   * the page time at which each child receives a class. Gives the time of the first drawing.
   */
  async function openHarness(page: Page, scenario: Scenario): Promise<number> {
    await page.clock.install({ time: new Date('2027-03-01T08:00:00Z') });
    await page.setContent(
      `<!doctype html><html><head><style>${HARNESS_STYLE}</style></head><body><animate-items-harness></animate-items-harness></body></html>`,
    );
    await page.addStyleTag({ content: styles });
    await page.addScriptTag({ type: 'module', content: bundle });
    await page.waitForFunction(() => !!window.harness);
    await page.clock.pauseAt(new Date('2027-03-01T09:00:00Z'));
    return page.evaluate((scenario) => {
      const seen: { child: string; added: string[]; at: number }[] = [];
      window.__classesAdded = seen;
      new MutationObserver((changes) => {
        for (const change of changes) {
          const child = change.target as HTMLElement;
          const before = (change.oldValue ?? '').split(' ');
          const added = Array.from(child.classList).filter((name) => !before.includes(name));
          // Adding a class the child has already still touches the attribute: that is no change.
          if (!added.length) continue;
          const { row, col } = child.dataset;
          seen.push({ child: row !== undefined ? 'row ' + row : col !== undefined ? 'col ' + col : child.id, added, at: Date.now() });
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeOldValue: true, attributeFilter: ['class'] });
      return window.harness!.show(scenario);
    }, scenario);
  }

  /**
   * Lets the page's time run on to `until` ms after `start`, 100 ms at a time; after each step the
   * browser draws a frame, so that the visibility reports of that moment have arrived.
   */
  async function runTo(page: Page, start: number, until: number): Promise<void> {
    // What is due now runs first (the first child starts on the next turn after the drawing).
    await page.clock.runFor(0);
    await frame(page);
    for (;;) {
      const now = await page.evaluate(() => Date.now());
      if (now - start >= until) return;
      await page.clock.runFor(Math.min(100, until - (now - start)));
      await frame(page);
    }
  }

  /** Waits until the browser has delivered the visibility reports of its next drawing. */
  function frame(page: Page): Promise<void> {
    return page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const probe = new IntersectionObserver(() => {
            probe.disconnect();
            resolve();
          });
          probe.observe(document.documentElement);
        }),
    );
  }

  /** Which children received `className`, each with the time after `start` at which it did. */
  async function revealed(page: Page, start: number, className: string): Promise<[string, number][]> {
    const seen = await page.evaluate(() => window.__classesAdded!);
    return seen.filter((s) => s.added.includes(className)).map((s) => [s.child, s.at - start]);
  }

  test('five rows in view get "fadeInUp" one after another, 200 ms apart, in order', async ({ page }) => {
    const start = await openHarness(page, 'five');
    await runTo(page, start, 2000);
    expect(await revealed(page, start, 'fadeInUp')).toEqual([
      ['row 0', 0],
      ['row 1', 200],
      ['row 2', 400],
      ['row 3', 600],
      ['row 4', 800],
    ]);
    // The entrance plays in the style sheet's own time and leaves each row fully visible.
    await expect
      .poll(() => page.locator('ion-item').evaluateAll((rows) => rows.map((r) => getComputedStyle(r).opacity)))
      .toEqual(Array(5).fill('1'));
  });

  test('a grid row of three columns and a list of four rows start together and run side by side', async ({ page }) => {
    const start = await openHarness(page, 'parallel');
    await runTo(page, start, 2000);
    expect(await revealed(page, start, 'fadeIn')).toEqual([
      ['col 0', 0],
      ['col 1', 200],
      ['col 2', 400],
    ]);
    expect(await revealed(page, start, 'fadeInRight')).toEqual([
      ['row 0', 0],
      ['row 1', 200],
      ['row 2', 400],
      ['row 3', 600],
    ]);
  });

  test('rows below the fold enter when scrolled into view, never before their own delay; scrolling out and back changes nothing', async ({
    page,
  }) => {
    const start = await openHarness(page, 'fold');
    const scrollTo = async (y: number) => {
      await page.locator('animate-items-harness').evaluate((scroller, y) => scroller.scrollTo(0, y), y);
      await frame(page);
    };
    // Rows 0 to 5 stand in the window, and a third of row 6: partly in view is in view.
    await runTo(page, start, 1000);
    expect(await revealed(page, start, 'fadeInUp')).toEqual([0, 200, 400, 600, 800, 1000].map((at, i) => [`row ${i}`, at]));
    await runTo(page, start, 1200);
    expect((await revealed(page, start, 'fadeInUp')).at(-1)).toEqual(['row 6', 1200]);

    // Rows 7 and 8 have waited out their delays below the fold: they enter when scrolled in.
    await runTo(page, start, 2000);
    expect(await revealed(page, start, 'fadeInUp')).toHaveLength(7);
    await scrollTo(300);
    expect((await revealed(page, start, 'fadeInUp')).slice(7)).toEqual([
      ['row 7', 2000],
      ['row 8', 2000],
    ]);

    // Row 11 is scrolled in before its turn (2200 ms): it waits for it.
    await scrollTo(99999);
    await runTo(page, start, 2100);
    const beforeTurn = await revealed(page, start, 'fadeInUp');
    expect(beforeTurn.map(([child]) => child)).not.toContain('row 11');
    await runTo(page, start, 2300);
    expect((await revealed(page, start, 'fadeInUp')).find(([child]) => child === 'row 11')).toEqual(['row 11', 2200]);

    const classes = () => page.locator('ion-item').evaluateAll((rows) => rows.map((r) => r.className));
    const settled = await classes();
    expect(settled.every((c) => c.includes('fadeInUp'))).toBe(true);
    const reports = (await revealed(page, start, 'fadeInUp')).length;
    await scrollTo(0);
    await runTo(page, start, 2600);
    await scrollTo(99999);
    await runTo(page, start, 2900);
    expect(await classes()).toEqual(settled);
    expect(await revealed(page, start, 'fadeInUp')).toHaveLength(reports);
  });

  test('a row inside a column is left to its column, and rows added after the first drawing are never revealed', async ({ page }) => {
    const start = await openHarness(page, 'nested');
    await runTo(page, start, 300);
    await page.evaluate(() => window.harness!.append(2));
    await runTo(page, start, 3000);
    expect(await revealed(page, start, 'fadeInLeft')).toEqual([
      ['col 0', 0],
      ['col 1', 200],
    ]);
    expect(await revealed(page, start, 'fadeInUp')).toEqual([
      ['row 0', 0],
      ['row 1', 200],
    ]);
    await expect(page.locator('#nested')).toHaveClass('opacity-0 animation-fast');
    await expect(page.locator('[data-row="2"]')).toHaveClass('opacity-0 animation-fast');
    await expect(page.locator('[data-row="3"]')).toHaveCSS('opacity', '0');
  });

  test('the style sheet: "opacity-0" hides, and each of the ten entrances plays once at its speed and leaves the element visible', async ({
    page,
  }) => {
    await page.setContent(`<!doctype html><html><head><style>${HARNESS_STYLE}</style></head><body></body></html>`);
    await page.addStyleTag({ content: styles });
    const entrances = ENTRANCES;
    const speeds = ['animation-fast', 'animation-normal', 'animation-slow'];
    const played = await page.evaluate(
      ([entrances, speeds]) =>
        Promise.all(
          entrances.flatMap((entrance) =>
            speeds.map(async (speed): Promise<[string, string, string, number, string, string, boolean]> => {
              const row = document.body.appendChild(document.createElement('ion-item'));
              row.className = `opacity-0 ${speed}`;
              const hidden = getComputedStyle(row).opacity;
              row.classList.add(entrance);
              const [animation] = row.getAnimations();
              const timing = animation.effect!.getComputedTiming();
              await animation.finished;
              const style = getComputedStyle(row);
              const rests = style.transform === 'none' || new DOMMatrix(style.transform).isIdentity;
              return [entrance, speed, hidden, Number(timing.duration), String(timing.iterations), style.opacity, rests];
            }),
          ),
        ),
      [entrances, speeds] as const,
    );
    const lengths = played.map(([, , , duration]) => duration);
    for (const [entrance, speed, hidden, duration, iterations, opacity, rests] of played) {
      // Hidden before, played once, then fully visible where it belongs.
      expect([entrance, speed, hidden, iterations, opacity, rests]).toEqual([entrance, speed, '0', '1', '1', true]);
      expect(duration).toBeGreaterThan(0);
    }
    // Fast is shorter than normal, normal shorter than slow, for every entrance.
    for (let i = 0; i < lengths.length; i += 3) {
      expect(lengths[i]).toBeLessThan(lengths[i + 1]);
      expect(lengths[i + 1]).toBeLessThan(lengths[i + 2]);
    }
  });
});

test.describe('splash screens', () => {
  const items = (page: Page) => shown(page, 'app-items');
  const variant = (page: Page) => shown(page, 'app-item-details');

  /** The page's clock runs on by `ms` at once, firing every timer that falls due on the way. */
  const later = (page: Page, ms: number) => page.clock.runFor(ms);

  /** Opens the splash variant `title` from the family's list, on a page clock. */
  async function openFromList(page: Page, url: string, title: string, type: number): Promise<void> {
    await page.clock.install();
    await openCatalogue(page, url, '/items/splashScreens');
    await expect(items(page).locator('ion-title')).toHaveText('Splash Screens');
    await items(page).locator('ion-item', { hasText: title }).click();
    await settledOn(page, 'app-item-details', `/splash-screens/${type}`);
  }

  /** The timing of the one animation of `element`, and its steps. */
  function motion(element: Locator) {
    return element.evaluate((el) => {
      const [animation, ...others] = el.getAnimations();
      const timing = animation.effect!.getTiming();
      const steps = (animation.effect as KeyframeEffect).getKeyframes().map(({ offset, easing, opacity, transform, top }) => ({
        offset,
        easing,
        ...(opacity === undefined ? {} : { opacity }),
        ...(transform === undefined ? {} : { transform }),
        ...(top === undefined ? {} : { top }),
      }));
      // A style sheet's timing curve is given step by step, so it is read from the steps.
      return {
        count: others.length + 1,
        delay: timing.delay,
        duration: timing.duration,
        fill: timing.fill,
        iterations: timing.iterations,
        steps,
      };
    });
  }

  /** Holds the animation of `element` at `ms` into it and gives the element's place (relative to the layout) and opacity. */
  function at(element: Locator, ms: number) {
    return element.evaluate((el, ms) => {
      const [animation] = el.getAnimations();
      animation.pause();
      animation.currentTime = ms;
      const box = el.getBoundingClientRect();
      const frame = el.closest('.splash')!.getBoundingClientRect();
      const style = getComputedStyle(el);
      return {
        left: box.left - frame.left,
        right: frame.right - box.right,
        bottom: frame.bottom - box.bottom,
        centreX: (box.left + box.right) / 2 - frame.left,
        centreY: (box.top + box.bottom) / 2 - frame.top,
        width: box.width,
        height: frame.height,
        frameWidth: frame.width,
        opacity: Number(style.opacity),
        transform: style.transform,
      };
    }, ms);
  }

  test('"Down + fade in": no toolbar; the logo and the heading grow in after 500 ms over 900 ms; at 10000 ms the list is back, once', async ({
    page,
    demo,
  }) => {
    await openFromList(page, demo.url, 'Down + fade in', 1);
    // The page clock stands still while the motion is read, so the checks take no page time however
    // slow the machine is (the pause falls a moment ahead, never in the page's past).
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250));
    const layout = variant(page).locator('lk-splash-screen-layout-2');
    await expect(layout.locator('.splash')).toBeVisible();
    await expect(variant(page).locator('ion-header, ion-toolbar, ion-back-button')).toHaveCount(0);
    await expect(layout.locator('h2')).toHaveText('Welcome to the moon');
    await expect(layout.locator('img.background')).toHaveAttribute('src', 'assets/imgs/splashscreen/3.jpg');
    await expect(layout.locator('img.logo')).toHaveJSProperty('complete', true);
    expect(await layout.locator('img.logo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    const block = layout.locator('.intro');
    expect(await motion(block)).toEqual({
      count: 1,
      delay: 500,
      duration: 900,
      fill: 'both',
      iterations: 1,
      steps: [
        { offset: 0, easing: 'ease', opacity: '0', transform: 'scale(0)' },
        { offset: 1, easing: 'ease', opacity: '1', transform: 'scale(1)' },
      ],
    });
    // Hidden during the delay; at rest it stands full size, its top 80 px above the middle.
    expect(await at(block, 250)).toMatchObject({ opacity: 0 });
    const rest = await at(block, 1400);
    expect(rest).toMatchObject({ opacity: 1, transform: 'matrix(1, 0, 0, 1, 0, 0)' });
    const top = await block.evaluate((el) => el.getBoundingClientRect().top - el.closest('.splash')!.getBoundingClientRect().top);
    expect(top).toBeCloseTo(rest.height / 2 - 80, 0);
    expect(await layout.locator('img.logo').evaluate((img) => img.getBoundingClientRect().width)).toBe(120);
    expect(rest.centreX).toBeCloseTo(rest.frameWidth / 2, 0);

    await later(page, 9000);
    await expect(page).toHaveURL(/\/splash-screens\/1$/);
    await later(page, 1100);
    await expect(page).toHaveURL(/\/items\/splashScreens$/);
    await page.clock.resume();
    await settledOn(page, 'app-items', '/items/splashScreens');
    // A second redirect would go back once more, to the login screen.
    await later(page, 30_000);
    await expect(page).toHaveURL(/\/items\/splashScreens$/);
    await expect(items(page)).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('"Fade in + Ken Burns 1": the picture zooms and pans on a 40 s cycle without end, shift before scale; the logo rests 70 px from the right, 50 px from the bottom', async ({
    page,
    demo,
  }) => {
    await openFromList(page, demo.url, 'Fade in + Ken Burns 1', 0);
    const layout = variant(page).locator('lk-splash-screen-layout-1');
    const picture = layout.locator('img.background');
    await expect(picture).toHaveAttribute('src', 'assets/imgs/splashscreen/2.jpg');
    expect(await motion(picture)).toEqual({
      count: 1,
      delay: 0,
      duration: 40_000,
      fill: 'none',
      iterations: Infinity,
      steps: [
        { offset: 0, easing: 'ease', transform: 'scale(1.5) translate(20px, 20px)' },
        { offset: 0.25, easing: 'ease', transform: 'scale(1.8) translate(50px, 50px)' },
        { offset: 0.5, easing: 'ease', transform: 'scale(1.6) translate(60px, 90px)' },
        { offset: 0.75, easing: 'ease', transform: 'scale(2) translate(10px, 10px)' },
        { offset: 1, easing: 'ease', transform: 'scale(1.5) translate(20px, 20px)' },
      ],
    });
    // On the screen the shift is scaled with the picture; the second cycle repeats the first.
    const transforms = [];
    for (const ms of [0, 10_000, 20_000, 30_000, 40_000, 50_000]) transforms.push((await at(picture, ms)).transform);
    expect(transforms).toEqual([
      'matrix(1.5, 0, 0, 1.5, 30, 30)',
      'matrix(1.8, 0, 0, 1.8, 90, 90)',
      'matrix(1.6, 0, 0, 1.6, 96, 144)',
      'matrix(2, 0, 0, 2, 20, 20)',
      'matrix(1.5, 0, 0, 1.5, 30, 30)',
      'matrix(1.8, 0, 0, 1.8, 90, 90)',
    ]);
    await expect(layout.locator('.splash')).toHaveCSS('overflow', 'hidden');

    const logo = layout.locator('img.logo');
    expect(await motion(logo)).toMatchObject({ delay: 500, duration: 800, fill: 'both', iterations: 1 });
    expect((await motion(logo)).steps).toEqual([
      { offset: 0, easing: 'ease', opacity: '0', transform: 'translate(70px)' },
      { offset: 1, easing: 'ease', opacity: '1', transform: 'none' },
    ]);
    expect(await at(logo, 200)).toMatchObject({ opacity: 0, right: 0 });
    const start = await at(logo, 500);
    expect([start.opacity, start.right]).toEqual([0, 0]);
    const rest = await at(logo, 1300);
    expect(rest).toMatchObject({ opacity: 1, right: 70, bottom: 50, width: 120 });
  });

  test('"Down + Ken Burns": the logo fades in while its middle comes down from 30 % to 50 % of the height over 3000 ms', async ({
    page,
    demo,
  }) => {
    await openFromList(page, demo.url, 'Down + Ken Burns', 2);
    const logo = variant(page).locator('lk-splash-screen-layout-3 img.logo');
    expect(await motion(logo)).toMatchObject({
      delay: 0,
      duration: 3000,
      fill: 'both',
      iterations: 1,
      steps: [
        { offset: 0, easing: 'ease', opacity: '0', top: '30%' },
        { offset: 1, easing: 'ease', opacity: '1', top: '50%' },
      ],
    });
    const first = await at(logo, 0);
    expect(first.opacity).toBe(0);
    expect(first.centreY).toBeCloseTo(first.height * 0.3, 0);
    const middle = await at(logo, 1500);
    expect(middle.centreY).toBeGreaterThan(first.height * 0.3);
    expect(middle.centreY).toBeLessThan(first.height * 0.5);
    const rest = await at(logo, 3000);
    expect(rest.opacity).toBe(1);
    expect(rest.centreY).toBeCloseTo(rest.height * 0.5, 0);
    expect(rest.centreX).toBeCloseTo(rest.frameWidth / 2, 0);
    expect(rest.width).toBe(120);
  });

  test('opened with no history, at 10000 ms the family list shows', async ({ page, demo }) => {
    await page.clock.install();
    // Straight from the start screen: a further in-app step to it would go to the router a turn
    // later, on the page's clock, and could overtake the opening below.
    await openApp(page, demo.url);
    await openAsRoot(page, '/splash-screens/1');
    await settledOn(page, 'app-item-details', '/splash-screens/1');
    await later(page, 9000);
    await expect(page).toHaveURL(/\/splash-screens\/1$/);
    await later(page, 1100);
    await settledOn(page, 'app-items', '/items/splashScreens');
    await expect(items(page).locator('ion-item h2')).toHaveText(['Fade in + Ken Burns 1', 'Down + fade in', 'Down + Ken Burns']);
  });

  for (const leave of ['back', 'forward'] as const) {
    test(`left ${leave === 'back' ? 'by going back' : 'for another screen'} at 3000 ms, no redirect follows`, async ({ page, demo }) => {
      await openFromList(page, demo.url, 'Down + fade in', 1);
      await later(page, 3000);
      if (leave === 'back') {
        await page.goBack();
        await settledOn(page, 'app-items', '/items/splashScreens');
      } else {
        // A screen opened on top keeps the splash page below it, with its timer.
        await navigateBy(page, 'forward', '/items/wizard');
        await settledOn(page, 'app-items', '/items/wizard');
      }
      if (leave === 'forward') await expect(page.locator('lk-splash-screen-layout-2')).toHaveCount(1);
      const url = page.url();
      await later(page, 20_000);
      await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
      expect(page.url()).toBe(url);
    });
  }

  // Another screen is opened on top at 3000 ms and left again: a return within the wait goes on at
  // the first showing's time, a return after it waits a full 10000 ms again. (The page's clock
  // also runs while the screens move, some hundred ms a move: the times leave room for that.)
  for (const [away, still, gone] of [
    [2000, null, 5000],
    [20_000, 8000, 2500],
  ] as const) {
    test(`returned to ${still === null ? 'within' : 'after'} its wait, the family list shows ${still === null ? "at the first showing's time" : 'after a full wait'}`, async ({
      page,
      demo,
    }) => {
      await openFromList(page, demo.url, 'Down + fade in', 1);
      await later(page, 3000);
      await navigateBy(page, 'forward', '/items/wizard');
      await settledOn(page, 'app-items', '/items/wizard');
      await later(page, away);
      await expect(page).toHaveURL(/\/items\/wizard$/);
      await page.goBack();
      await settledOn(page, 'app-item-details', '/splash-screens/1');
      if (still !== null) {
        await later(page, still);
        await expect(page).toHaveURL(/\/splash-screens\/1$/);
      }
      await later(page, gone);
      await expect(page).toHaveURL(/\/items\/splashScreens$/);
      await settledOn(page, 'app-items', '/items/splashScreens');
      await expect(items(page).locator('ion-item h2')).toHaveText(['Fade in + Ken Burns 1', 'Down + fade in', 'Down + Ken Burns']);
      // One redirect: the list stays.
      await later(page, 20_000);
      await expect(page).toHaveURL(/\/items\/splashScreens$/);
    });
  }

  test('/splash-screens/5: no layout and no redirect; its own back button leads to the family list', async ({ page, demo }) => {
    await page.clock.install();
    // Straight from the start screen: a further in-app step to it would go to the router a turn
    // later, on the page's clock, and could overtake the opening below.
    await openApp(page, demo.url);
    await openAsRoot(page, '/splash-screens/5');
    await settledOn(page, 'app-item-details', '/splash-screens/5');
    await expect(variant(page).locator('.splash')).toHaveCount(0);
    await later(page, 20_000);
    await expect(page).toHaveURL(/\/splash-screens\/5$/);
    await variant(page).locator('ion-back-button').click();
    await settledOn(page, 'app-items', '/items/splashScreens');
  });
});
