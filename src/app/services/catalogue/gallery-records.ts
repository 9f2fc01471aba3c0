import { LayoutRecord } from '../catalogue-data.service';

/** One picture of a gallery: its position in its own list (from 1) and its path. */
export interface GalleryPicture {
  id: number;
  image: string;
}

/** One album: its name, a date (the album cards only), its cover and its pictures in display order. */
export interface GalleryAlbum {
  id: number;
  title: string;
  subtitle?: string;
  image: string;
  items: GalleryPicture[];
}

/** What the full-image slider pages through, and the position of the picture it opens on. */
export interface FullGalleryRecord {
  items: GalleryPicture[];
  index: number;
}

/** An album as the data file keeps it: its pictures as file numbers of the album's own folder. */
interface StoredAlbum {
  id: number;
  title: string;
  subtitle?: string;
  cover: number;
  files: number[];
}

/** The thumbnail grid's folder: picture n is `n.jpg` there. */
const THUMB_FOLDER = 'assets/imgs/gallery/thumb-grid/';

/** Album n takes its cover and its pictures from a folder of its own. */
function albumFolder(id: number): string {
  return `assets/imgs/gallery/full-gallery-content-${id}/`;
}

/** A file of `folder` as the picture at position `i` of its list (a file may stand twice). */
function picture(folder: string, file: number, i: number): GalleryPicture {
  return { id: i + 1, image: `${folder}${file}.jpg` };
}

function album({ id, title, subtitle, cover, files }: StoredAlbum): GalleryAlbum {
  const folder = albumFolder(id);
  const image = `${folder}${cover}.jpg`;
  const items = files.map((file, i) => picture(folder, file, i));
  return subtitle === undefined ? { id, title, image, items } : { id, title, subtitle, image, items };
}

/**
 * A gallery record as the layouts draw it, from the data file's short form: a thumbnail list's
 * file numbers become pictures of the thumbnail folder, an album's cover and file numbers become
 * paths into the album's folder. Fields keep the order the pages pass on as JSON.
 */
export function galleryRecord(stored: LayoutRecord): LayoutRecord {
  const entries: (number | StoredAlbum)[] = Array.isArray(stored['items']) ? stored['items'] : [];
  return { ...stored, items: entries.map((entry, i) => (typeof entry === 'number' ? picture(THUMB_FOLDER, entry, i) : album(entry))) };
}
