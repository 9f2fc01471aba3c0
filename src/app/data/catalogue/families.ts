/*
 * Maps each family key to a function that imports one JSON file, in two tables for the two
 * browsers. familyIndex takes one of the tables and a key, runs the loader only when the key is
 * the table's own, and returns a copy of the title and entries. The tables are typed by plain
 * string keys, so the compiler does not catch an unknown key; the check in familyIndex does that
 * at run time.
 */
import { CatalogueFile } from '../../services/catalogue-data.service';

/**
 * A function and not a promise: a stored promise would start every import as soon as this module
 * is evaluated.
 */
type FileLoader = () => Promise<CatalogueFile>;

/**
 * The families of the catalogue browser (`items/<key>`), each with its data file. Every file is
 * loaded on demand, so no family's data ships before its browser or its page is opened.
 */
export const BROWSER_FAMILIES: Readonly<Record<string, FileLoader>> = {
  // The path is a literal in each entry so that the bundler can find the file and split it off.
  // The JSON content is the module's default export, and the cast is not checked at run time, so
  // each file has to keep to the CatalogueFile shape.
  checkBoxes: () => import('./check-boxes.json').then((m) => m.default as CatalogueFile),
  animation: () => import('./animation.json').then((m) => m.default as CatalogueFile),
  login: () => import('./login.json').then((m) => m.default as CatalogueFile),
  register: () => import('./register.json').then((m) => m.default as CatalogueFile),
  imageGallery: () => import('./image-gallery.json').then((m) => m.default as CatalogueFile),
  textViews: () => import('./text-views.json').then((m) => m.default as CatalogueFile),
  spinner: () => import('./spinner.json').then((m) => m.default as CatalogueFile),
  parallax: () => import('./parallax.json').then((m) => m.default as CatalogueFile),
  wizard: () => import('./wizard.json').then((m) => m.default as CatalogueFile),
  searchBars: () => import('./search-bars.json').then((m) => m.default as CatalogueFile),
  tabs: () => import('./tabs.json').then((m) => m.default as CatalogueFile),
  // This file's rows name the list-view families, such as "Expandable"; the data of those families
  // is loaded through LIST_VIEW_FAMILIES.
  listViews: () => import('./list-views.json').then((m) => m.default as CatalogueFile),
  splashScreens: () => import('./splash-screens.json').then((m) => m.default as CatalogueFile),
  maps: () => import('./maps.json').then((m) => m.default as CatalogueFile),
  timeline: () => import('./timeline.json').then((m) => m.default as CatalogueFile),
  qrcode: () => import('./qrcode.json').then((m) => m.default as CatalogueFile),
  radioButton: () => import('./radio-button.json').then((m) => m.default as CatalogueFile),
  range: () => import('./range.json').then((m) => m.default as CatalogueFile),
  toggle: () => import('./toggle.json').then((m) => m.default as CatalogueFile),
  select: () => import('./select.json').then((m) => m.default as CatalogueFile),
  form: () => import('./form.json').then((m) => m.default as CatalogueFile),
  comment: () => import('./comment.json').then((m) => m.default as CatalogueFile),
  profile: () => import('./profile.json').then((m) => m.default as CatalogueFile),
  actionSheet: () => import('./action-sheet.json').then((m) => m.default as CatalogueFile),
  segment: () => import('./segment.json').then((m) => m.default as CatalogueFile),
  payment: () => import('./payment.json').then((m) => m.default as CatalogueFile),
  alert: () => import('./alert.json').then((m) => m.default as CatalogueFile),
  newPassword: () => import('./new-password.json').then((m) => m.default as CatalogueFile),
  forgetPassword: () => import('./forget-password.json').then((m) => m.default as CatalogueFile),
};

/** The list-view families of the list-view browser (`subitems/<key>`). */
export const LIST_VIEW_FAMILIES: Readonly<Record<string, FileLoader>> = {
  // The keys of this table do not occur in BROWSER_FAMILIES, so the caller must pass the table
  // that belongs to its route.
  expandable: () => import('./expandable.json').then((m) => m.default as CatalogueFile),
  dragAndDrop: () => import('./drag-and-drop.json').then((m) => m.default as CatalogueFile),
  swipeToDismiss: () => import('./swipe-to-dismiss.json').then((m) => m.default as CatalogueFile),
  googleCards: () => import('./google-cards.json').then((m) => m.default as CatalogueFile),
};

/** The title and entries of the family under `key`, or null when the table has no such key. */
export async function familyIndex(
  table: Readonly<Record<string, FileLoader>>,
  key: string | null,
): Promise<Pick<CatalogueFile, 'title' | 'themes'> | null> {
  // Object.hasOwn ignores inherited names: with a plain `table[key]`, the key "toString" would
  // find a function of Object.prototype and call it as a loader. The null test comes first so that
  // the key is a string from there on.
  if (key === null || !Object.hasOwn(table, key)) return null;
  // A failed import rejects the returned promise; null is kept for a key the table does not have.
  const file = await table[key]();
  // An imported module is evaluated once and then shared, so without the copy a caller that
  // changes an entry would change it for every later caller. Only the title and entries are handed
  // out, not the rest of the file.
  return { title: file.title, themes: structuredClone(file.themes) };
}
