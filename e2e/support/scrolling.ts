import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

// Scrolling a catalogue layout's content and reading what its parallax header wrote.

/**
 * The transform written on an element, read back the way the browser writes it out, against the
 * text expected ("translate3d(0,100px,0)" reads back as "translate3d(0px, 100px, 0px)").
 */
function transformOf(element: Locator, expected: string): Promise<{ written: string; expected: string }> {
  return element.evaluate((e, expected) => {
    const probe = document.createElement('div');
    probe.style.transform = expected;
    return { written: (e as HTMLElement).style.transform, expected: probe.style.transform };
  }, expected);
}

/** Waits until the element carries the transform text `expected`. */
export async function expectTransform(element: Locator, expected: string): Promise<void> {
  await expect
    .poll(async () => {
      const { written, expected: wanted } = await transformOf(element, expected);
      return written === wanted && written !== '';
    })
    .toBe(true);
}

/** Scrolls a layout's content to `y` and waits until the content stands there. */
export async function scrollContent(content: Locator, y: number): Promise<void> {
  await content.evaluate(
    (element: HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> }, y) => element.scrollToPoint(0, y, 0),
    y,
  );
  await expect
    .poll(() =>
      content.evaluate(
        async (element: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => (await element.getScrollElement()).scrollTop,
      ),
    )
    .toBe(y);
}
