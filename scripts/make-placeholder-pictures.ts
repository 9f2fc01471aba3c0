// Draws the small placeholder pictures the catalogue's sample records name, in the system's
// Chromium, and writes them under src/. Each picture follows from its path alone (its folder sets
// the size, its number the colours), so drawing one path twice gives the same bytes.
//
//   npx tsx scripts/make-placeholder-pictures.ts assets/imgs/background/6.jpg assets/imgs/logo/4.png …
//   npx tsx scripts/make-placeholder-pictures.ts --force …    redraw pictures that exist already
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';

/** Width and height per picture folder; other folders get the background size. */
const SIZES: Record<string, [number, number]> = {
  avatar: [96, 96],
  logo: [160, 160],
  'background-small': [240, 160],
  background: [480, 320],
};

const args = process.argv.slice(2);
const force = args.includes('--force');
const paths = args.filter((a) => !a.startsWith('--'));
if (!paths.length || paths.some((p) => !/^assets\/imgs\/.+\.(jpg|png)$/.test(p))) {
  console.error('usage: make-placeholder-pictures [--force] assets/imgs/<folder>/<name>.jpg|png …');
  process.exit(2);
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const page = await browser.newPage();
for (const path of paths) {
  const target = join('src', path);
  if (existsSync(target) && !force) continue;
  const folder = path.split('/').at(-2) ?? '';
  const [width, height] = SIZES[folder] ?? SIZES['background'];
  const seed = [...path].reduce((hash, ch) => (hash * 31 + ch.charCodeAt(0)) >>> 0, 7);
  const dataUrl = await page.evaluate(
    ({ width, height, seed, png }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d')!;
      const hue = seed % 360;
      const sky = g.createLinearGradient(0, 0, width, height);
      sky.addColorStop(0, `hsl(${hue} 55% 62%)`);
      sky.addColorStop(1, `hsl(${(hue + 60) % 360} 50% 38%)`);
      if (!png) {
        g.fillStyle = sky;
        g.fillRect(0, 0, width, height);
      }
      // A sun and two hills, placed by the seed, so pictures side by side tell apart.
      g.fillStyle = `hsl(${(hue + 180) % 360} 70% 75% / 0.9)`;
      g.beginPath();
      g.arc(width * (0.2 + (seed % 7) / 10), height * 0.3, Math.min(width, height) * 0.14, 0, Math.PI * 2);
      g.fill();
      for (const [shade, lift] of [
        [25, 0.55],
        [18, 0.7],
      ]) {
        g.fillStyle = `hsl(${(hue + 200) % 360} 35% ${shade}%)`;
        g.beginPath();
        g.moveTo(0, height);
        g.quadraticCurveTo(width * (0.3 + (seed % 5) / 10), height * (lift - 0.35), width, height * lift);
        g.lineTo(width, height);
        g.fill();
      }
      return canvas.toDataURL(png ? 'image/png' : 'image/jpeg', 0.7);
    },
    { width, height, seed, png: path.endsWith('.png') },
  );
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log('wrote', target);
}
await browser.close();
