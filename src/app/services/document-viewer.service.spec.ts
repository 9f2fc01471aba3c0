import { TestBed } from '@angular/core/testing';
import { DOCUMENT_VIEWER_URL, DocumentViewerService, documentViewerAddress } from './document-viewer.service';
import { InAppBrowserService } from './platform/in-app-browser.service';

describe('document viewer', () => {
  // The first viewer address has no query, so `?` opens one; the second already carries
  // `?lang=fi`, so `&` continues it. Unencoded, the `&y=2` inside the first file's address would
  // end `url` early and become a parameter of the viewer itself.
  it.each([
    [
      'https://viewer.example/view',
      'https://files.example/a b.pdf?x=1&y=2',
      'https://viewer.example/view?embedded=true&url=https%3A%2F%2Ffiles.example%2Fa%20b.pdf%3Fx%3D1%26y%3D2',
    ],
    [
      'https://viewer.example/view?lang=fi',
      'data:application/pdf;base64,JVBE+/=',
      'https://viewer.example/view?lang=fi&embedded=true&url=data%3Aapplication%2Fpdf%3Bbase64%2CJVBE%2B%2F%3D',
    ],
  ])('%s shows %s', (viewer, file, address) => {
    expect(documentViewerAddress(viewer, file)).toBe(address);
  });

  it("opens the viewer page for the file in the in-app browser, popover style, with the app's toolbar colour", () => {
    const opened: unknown[][] = [];
    // The providers must be in place before the first inject, because the service reads both
    // collaborators in its field initialisers.
    TestBed.configureTestingModule({
      providers: [
        { provide: InAppBrowserService, useValue: { open: (...args: unknown[]) => opened.push(args) } },
        { provide: DOCUMENT_VIEWER_URL, useValue: 'https://viewer.example/view' },
      ],
    });
    TestBed.inject(DocumentViewerService).open('https://files.example/r.pdf');
    expect(opened).toEqual([
      [
        'https://viewer.example/view?embedded=true&url=https%3A%2F%2Ffiles.example%2Fr.pdf',
        { presentationStyle: 'popover', toolbarColor: '#4D79AF' },
      ],
    ]);
  });
});
