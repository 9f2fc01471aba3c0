import { Injectable, inject } from '@angular/core';
import { CompressionSettings, PictureCompressorService } from './platform/picture-compressor.service';

/** Pictures go to the back end at 70 % per side and 70 % quality, not turned. */
export const COMPRESSION: CompressionSettings = Object.freeze({ orientation: 'up', ratio: 70, quality: 70 });

@Injectable({ providedIn: 'root' })
export class ImageCompressService {
  private readonly compressor = inject(PictureCompressorService);

  /** The compressed picture as a data URL; fails when `base64` is not a picture. */
  compressImage(base64: string): Promise<string> {
    return this.compressor.compress(base64, COMPRESSION);
  }
}
