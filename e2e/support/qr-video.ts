/*
 * Draws a text as a QR code in a raw 320 by 240 frame and writes it to disk as a video file. The
 * barcode library returns one byte per module, and each module of value 0 becomes a dark 7 by 7
 * square.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 320;
const HEIGHT = 240;
const MODULE_PX = 7;

/**
 * Writes a one-frame Y4M video (the format Chromium's fake camera plays in a loop) that shows a
 * QR code of `text`, black on white, centred.
 */
export async function writeQrVideo(text: string, file: string): Promise<void> {
  // dist/<format>/writer/index.js → dist/writer/zxing_writer.wasm
  const entry = createRequire(import.meta.url).resolve('zxing-wasm/writer');
  const wasm = readFileSync(join(dirname(entry), '..', '..', 'writer', 'zxing_writer.wasm'));
  // A Buffer can be a view into a larger ArrayBuffer, so the slice copies out just the bytes of
  // the file.
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer } });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error || !symbol) throw new Error('QR code not written: ' + error);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  // A 21-module symbol takes 147 pixels, which puts left at 86 and top at 46; above 34 modules the
  // code would exceed the height.
  const left = Math.floor((WIDTH - symbol.width * MODULE_PX) / 2);
  const top = Math.floor((HEIGHT - symbol.height * MODULE_PX) / 2);
  for (let y = 0; y < symbol.height; y++) {
    for (let x = 0; x < symbol.width; x++) {
      if (symbol.data[y * symbol.width + x] !== 0) continue;
      for (let dy = 0; dy < MODULE_PX; dy++)
        luma.fill(
          16,
          (top + y * MODULE_PX + dy) * WIDTH + left + x * MODULE_PX,
          (top + y * MODULE_PX + dy) * WIDTH + left + (x + 1) * MODULE_PX,
        );
    }
  }
  // Two planes of 160 by 120 bytes, where 128 means no colour.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]));
}
