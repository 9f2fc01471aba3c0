import { Injectable } from '@angular/core';
import { inTestBuilds } from './test-builds';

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
@Injectable({
  providedIn: 'root',
  useFactory: () => inTestBuilds.camera(new BrowserCameraService()),
})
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

/** How long after the window has its focus back a choice may still arrive before the picker counts as closed. */
export const PICKER_CLOSED_AFTER_FOCUS_MS = 1000;

/**
 * In a browser the camera is a file input that asks for a picture: phones offer their camera
 * there, desktops a file chooser. A chooser closed without a choice fails the picture; where the
 * browser tells nothing of that (no cancel event), the window getting its focus back with no file
 * chosen tells it. The input leaves the page either way.
 */
export class BrowserCameraService extends CameraService {
  getPhoto(options: CameraOptions): Promise<string> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      let closedTimer: ReturnType<typeof setTimeout> | undefined;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(closedTimer);
        window.removeEventListener('focus', onFocus);
        input.remove();
        outcome();
      };
      const cancelled = () => settle(() => reject(new Error('Camera cancelled')));
      const onFocus = () => {
        clearTimeout(closedTimer);
        closedTimer = setTimeout(() => {
          if (!input.files?.length) cancelled();
        }, PICKER_CLOSED_AFTER_FOCUS_MS);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return cancelled();
        settle(() =>
          readAsDataUrl(file).then((url) => resolve(options.resultType === 'base64' ? url.slice(url.indexOf(',') + 1) : url), reject),
        );
      });
      input.addEventListener('cancel', cancelled);
      document.body.appendChild(input);
      input.click();
      // Added after the click: the chooser takes the focus away first, then gives it back.
      window.addEventListener('focus', onFocus);
    });
  }
}
