import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { distinctUntilChanged, map, startWith } from 'rxjs';
import { FullGalleryRecord, GalleryPicture } from '../../services/catalogue/gallery-records';

/** Where the gallery pages' back buttons lead when there is no page to go back to. */
export const GALLERY_BROWSER = '/items/imageGallery';

/** A record of pictures as a gallery page accepts it: anything else it has is passed along untouched. */
export type PictureRecord = Record<string, unknown> & { items: GalleryPicture[] };

/** Folder names and file names: letters, digits, '-', '_' and inner dots; no '..', no escapes. */
const PATH_PART = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/;

/**
 * A picture path the gallery pages draw: a file under the app's own picture folder. A path comes
 * from the page address, so one with a scheme, a host, a query or a step out of the folder would
 * make the page fetch whatever the address names.
 */
export function isGalleryPicturePath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('assets/imgs/')) return false;
  return path.split('/').every((part) => PATH_PART.test(part));
}

function isPicture(entry: unknown): entry is GalleryPicture {
  return typeof entry === 'object' && entry !== null && isGalleryPicturePath((entry as { image?: unknown }).image);
}

/** The JSON text of `data` as a record whose `items` are all pictures of the app, or null. */
function pictureRecord(text: string | null): PictureRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const items = (value as { items?: unknown }).items;
  return Array.isArray(items) && items.every(isPicture) ? (value as PictureRecord) : null;
}

/** The album the album page shows, from its `data` text; null for none, a wrong shape or a foreign picture. */
export function albumFromQuery(text: string | null): PictureRecord | null {
  return pictureRecord(text);
}

/**
 * The pictures and start position the full-image page shows, from its `data` text; null as for
 * an album. A start that is no whole number is the first picture; one past either end, that end.
 */
export function fullGalleryFromQuery(text: string | null): FullGalleryRecord | null {
  const record = pictureRecord(text);
  if (!record) return null;
  const { index } = record;
  const last = Math.max(record.items.length - 1, 0);
  const start = typeof index === 'number' && Number.isInteger(index) ? Math.min(Math.max(index, 0), last) : 0;
  return { ...record, index: start };
}

/**
 * The record a gallery page reads from its address's `data`, read by `parse`, following later
 * changes of the address while the page lives. Call while the page is being built.
 */
export function recordFromAddress<T>(parse: (text: string | null) => T | null): Signal<T | null> {
  const route = inject(ActivatedRoute);
  // The page's route reports its query only once the page stands; the snapshot has it from the start.
  const texts = route.queryParamMap.pipe(
    map((query) => query.get('data')),
    startWith(route.snapshot.queryParamMap.get('data')),
    distinctUntilChanged(),
  );
  return toSignal(texts.pipe(map(parse)), { requireSync: true });
}

/** Opens the album page over `album`, the album travelling as JSON text in `data`. */
export function openAlbum(nav: NavController, album: unknown): Promise<boolean> {
  return nav.navigateForward('/image-gallery-subgallery', { queryParams: { data: JSON.stringify(album) } });
}

/** Opens the full-image page over `items`, on the picture at `index`. */
export function openFullImage(nav: NavController, items: unknown, index: number): Promise<boolean> {
  const record = { items, index };
  return nav.navigateForward('/full-image-gallery', { queryParams: { data: JSON.stringify(record) } });
}
