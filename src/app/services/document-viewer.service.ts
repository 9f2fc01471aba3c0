import { Injectable, InjectionToken, inject } from '@angular/core';
import { InAppBrowserService } from './platform/in-app-browser.service';

/** Address of the online document viewer: an outside service that shows the document named by its `url` parameter. */
export const DOCUMENT_VIEWER_URL = new InjectionToken<string>('DOCUMENT_VIEWER_URL', {
  providedIn: 'root',
  factory: () => 'https://docs.google.com/viewer',
});

/** The viewer's page for the document at `fileUrl`: `embedded` "true" and the encoded address. */
export function documentViewerAddress(viewer: string, fileUrl: string): string {
  return viewer + (viewer.includes('?') ? '&' : '?') + 'embedded=true&url=' + encodeURIComponent(fileUrl);
}

/** Opens documents (PDF and others) in the in-app browser through the online document viewer. */
@Injectable({ providedIn: 'root' })
export class DocumentViewerService {
  private readonly browser = inject(InAppBrowserService);
  private readonly viewer = inject(DOCUMENT_VIEWER_URL);

  open(fileUrl: string): void {
    this.browser.open(documentViewerAddress(this.viewer, fileUrl), { presentationStyle: 'popover', toolbarColor: '#4D79AF' });
  }
}
