import type { Locator } from '@playwright/test';

// Reading what the screen shows, pixel by pixel: a screenshot of an element, decoded in a blank
// page of the same browser (its canvas reads a PNG as it is, in sRGB).

/** A colour as the screen shows it. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** A screenshot of one element, read at points given as fractions of its width and height. */
export interface Picture {
  width: number;
  height: number;
  /** The colour at (fx, fy), each from 0 (left, top) to 1 (right, bottom). */
  at(fx: number, fy: number): Rgb;
  /** The colours along the straight line between two such points, one per pixel. */
  along(from: [number, number], to: [number, number]): Rgb[];
}

/** The largest difference of the three channels. */
export const distance = (a: Rgb, b: Rgb): number => Math.max(Math.abs(a.r - b.r), Math.abs(a.g - b.g), Math.abs(a.b - b.b));

/** A computed CSS colour ("rgb(…)" or "rgba(…)") as channels. */
export function parseColour(css: string): Rgb {
  const channels = /rgba?\(\s*(\d+)[,\s]+(\d+)[,\s]+(\d+)/.exec(css);
  if (!channels) throw new Error(`not an rgb() colour: ${css}`);
  return { r: Number(channels[1]), g: Number(channels[2]), b: Number(channels[3]) };
}

/** The text colour of an element, in which its `icon-…` class draws its glyph. */
export const textColour = async (element: Locator): Promise<Rgb> => parseColour(await element.evaluate((el) => getComputedStyle(el).color));

/** Takes a screenshot of `element` and decodes it. */
export async function pictureOf(element: Locator): Promise<Picture> {
  const png = await element.screenshot({ animations: 'disabled', caret: 'hide' });
  const decoder = await element.page().context().newPage();
  try {
    const { width, height, data } = await decoder.evaluate(async (base64) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + base64;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0);
      return { width: canvas.width, height: canvas.height, data: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
    }, png.toString('base64'));
    const pixel = (x: number, y: number): Rgb => {
      const i = (Math.min(height - 1, Math.max(0, y)) * width + Math.min(width - 1, Math.max(0, x))) * 4;
      return { r: data[i], g: data[i + 1], b: data[i + 2] };
    };
    const at = (fx: number, fy: number) => pixel(Math.round(fx * (width - 1)), Math.round(fy * (height - 1)));
    return {
      width,
      height,
      at,
      along: ([fx1, fy1], [fx2, fy2]) => {
        const steps = Math.max(1, Math.round(Math.max(Math.abs(fx2 - fx1) * width, Math.abs(fy2 - fy1) * height)));
        return Array.from({ length: steps + 1 }, (_, i) => at(fx1 + ((fx2 - fx1) * i) / steps, fy1 + ((fy2 - fy1) * i) / steps));
      },
    };
  } finally {
    await decoder.close();
  }
}
