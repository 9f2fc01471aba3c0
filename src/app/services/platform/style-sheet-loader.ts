import { libraryOnFirstUse } from './library-loader';

/**
 * A library's style sheet, served as a file of its own and linked the first time something draws
 * with the library, never with the start. Settles once the sheet applies; a sheet that fails to
 * load is unlinked and tried again at the next use.
 */
export function styleSheetOnFirstUse(href: string): () => Promise<void> {
  return libraryOnFirstUse(
    () =>
      new Promise<void>((resolve, reject) => {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = href;
        link.onload = () => resolve();
        link.onerror = () => {
          link.remove();
          reject(new Error(`the style sheet ${href} did not load`));
        };
        document.head.append(link);
      }),
  );
}
