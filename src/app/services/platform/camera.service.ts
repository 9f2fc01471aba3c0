import { Injectable } from '@angular/core';
import { ScriptedCamera } from '../../../testing/platform-doubles';
import { scriptableInTestBuilds } from './test-builds';

export interface CameraOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  allowEditing: boolean;
  /** "dataUrl": "data:" + media type + ";base64," + data; "base64": the data alone. */
  resultType: 'dataUrl' | 'base64';
  correctOrientation: boolean;
  source: 'camera' | 'photos';
}

/** Takes a picture. The phone build provides an implementation over the device camera. */
@Injectable({ providedIn: 'root', useFactory: () => scriptableInTestBuilds<CameraService>(new BrowserCameraService(), (real) => new ScriptedCamera(real)) })
export abstract class CameraService {
  /** Settles with the picture in the asked form; fails when the worker cancels or the camera fails. */
  abstract getPhoto(options: CameraOptions): Promise<string>;
}

/** Reads a file whole as a data URL. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('Unreadable file')));
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
    reader.readAsDataURL(file);
  });
}

/**
 * In a browser the camera is a file input that asks for a picture: phones offer their camera
 * there, desktops a file chooser.
 */
export class BrowserCameraService extends CameraService {
  getPhoto(options: CameraOptions): Promise<string> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return reject(new Error('No picture taken'));
        readAsDataUrl(file).then((url) => resolve(options.resultType === 'base64' ? url.slice(url.indexOf(',') + 1) : url), reject);
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new Error('Camera cancelled'));
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}
