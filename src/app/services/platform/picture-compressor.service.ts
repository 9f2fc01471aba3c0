import { Injectable } from '@angular/core';

export interface CompressionSettings {
  /** "up": the picture is not turned. */
  orientation: 'up';
  /** Each side is scaled to this many per cent. */
  ratio: number;
  /** JPEG quality in per cent. */
  quality: number;
}

/** Shrinks a picture. The phone build may provide a native compressor. */
@Injectable({ providedIn: 'root', useFactory: () => new CanvasPictureCompressorService() })
export abstract class PictureCompressorService {
  /** Settles with the compressed picture as a data URL; fails when `dataUrl` is not a picture. */
  abstract compress(dataUrl: string, settings: CompressionSettings): Promise<string>;
}

/** Draws the picture scaled onto a canvas and writes it as JPEG. */
export class CanvasPictureCompressorService extends PictureCompressorService {
  async compress(dataUrl: string, settings: CompressionSettings): Promise<string> {
    if (!/^data:image\//i.test(dataUrl)) throw new Error('Not a picture');
    const image = new Image();
    image.src = dataUrl;
    await image.decode();
    const scale = settings.ratio / 100;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    // JPEG has no transparency: transparent parts come out white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', settings.quality / 100);
  }
}
