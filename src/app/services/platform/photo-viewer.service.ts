import { Injectable } from '@angular/core';
import { inTestBuilds } from './test-builds';

/** The phone's own full-screen photo viewer. */
@Injectable({
  providedIn: 'root',
  useFactory: () => inTestBuilds.photoViewer(new BrowserPhotoViewerService()),
})
export abstract class PhotoViewerService {
  /** Shows the picture at `url` and returns at once. */
  abstract show(url: string, title?: string): void;
  /** Closes the viewer when it shows. */
  abstract close(): void;
}

const OVERLAY_CLASS = 'photo-viewer-overlay';

/**
 * In a browser the viewer is a dark overlay above the whole app, the picture fitted into it; a tap
 * anywhere, the close button or the Escape key closes it.
 */
export class BrowserPhotoViewerService extends PhotoViewerService {
  private overlay: HTMLElement | null = null;
  private readonly onKey = (event: KeyboardEvent) => event.key === 'Escape' && this.close();

  show(url: string, title = ''): void {
    this.close();
    const overlay = document.createElement('div');
    overlay.className = OVERLAY_CLASS;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,0.92);display:flex;align-items:center;justify-content:center;';
    const picture = document.createElement('img');
    picture.src = url;
    picture.alt = title;
    picture.style.cssText = 'max-width:100%;max-height:100%;object-fit:contain;';
    const close = document.createElement('button');
    close.type = 'button';
    close.className = OVERLAY_CLASS + '-close';
    close.setAttribute('aria-label', 'Close');
    close.textContent = '×';
    close.style.cssText =
      'position:absolute;top:calc(10px + env(safe-area-inset-top));right:10px;width:40px;height:40px;border:0;border-radius:50%;background:#fff;color:#000;font-size:28px;line-height:40px;padding:0;';
    overlay.append(picture, close);
    overlay.addEventListener('click', () => this.close());
    document.addEventListener('keydown', this.onKey);
    document.body.appendChild(overlay);
    this.overlay = overlay;
  }

  close(): void {
    document.removeEventListener('keydown', this.onKey);
    this.overlay?.remove();
    this.overlay = null;
  }
}
