/*
 * Checks the two family tables against the titles and rows expected in the catalogue's browsers.
 * The expectations are written out as tuples, and each one is compared with the real JSON file,
 * loaded through familyIndex. A changed title, or a row added, removed or moved in a data file,
 * therefore fails the case of its family. The last group checks that keys outside a table give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { titleCase } from '../../services/basic/title-case';
import { BROWSER_FAMILIES, LIST_VIEW_FAMILIES, familyIndex } from './families';
import { ANIMATION_TITLES, BROWSER_KEYS } from '../../../testing/catalogue-expectations';

// What the browser shows for each family key: its title (as the header shows it) and its rows.
const BROWSER: [string, string, string[]][] = [
  ['checkBoxes', 'Check Boxes', ['Simple', 'With Avatar', 'Shipment Info']],
  ['animation', 'Animation', ANIMATION_TITLES],
  ['login', 'Login Pages', ['Login + logo 1', 'Login + logo 2']],
  ['register', 'Register Pages', ['Register + logo', 'Register + image']],
  ['imageGallery', 'Image Gallery', ['Full gallery 1', 'Thumb grid', 'Full gallery 2']],
  ['textViews', 'Typo + Small Components', ['All']],
  ['spinner', 'Spinners', ['Default Svg Icons', 'Custom Svg Icons']],
  ['parallax', 'Parallax', ['News List', 'Profile', 'Basic', 'News']],
  ['wizard', 'Wizard', ['Simple + icon', 'Big image', 'Big Image + Text', 'Article with Text']],
  ['searchBars', 'Search Bars', ['Simple', 'Field + header', 'Field + header 2']],
  ['tabs', 'Tabs', ['Footer tab - text', 'Footer tab - icons', 'Header tab - text']],
  ['listViews', 'List Views', ['Expandable', 'Drag&Drop', 'Swipe-to-dismiss', 'Google Cards']],
  ['splashScreens', 'Splash Screens', ['Fade in + Ken Burns 1', 'Down + fade in', 'Down + Ken Burns']],
  ['maps', 'Maps', ['GMAPS + Location  Details', 'GMAPS + About Us', 'Full Screen View']],
  ['timeline', 'Time Line', ['Timeline With Cards', 'Timeline With Avatar', 'Timeline With Comments']],
  ['qrcode', 'Scanner', ['Qrcode Scanner', 'Qrcode Encode']],
  ['radioButton', 'Radio Button', ['Simple', 'With avatars', 'Simple 2']],
  ['range', 'Range', ['All']],
  ['toggle', 'Toggle', ['With avatars', 'Simple 2', 'Simple']],
  ['select', 'Select', ['Single Select', 'Multi Select']],
  ['form', 'Form', ['Form + Write Comment', 'Form + Write Review', 'Form With Address', 'Form With Location']],
  ['comment', 'Comment', ['Comments Basic', 'Comments With Timeline']],
  [
    'profile',
    'Profile',
    ['Profile With Avatar', 'Profile with Slider + Comments', 'Profile Basic', 'Profile with Slider', 'Profile with Big Image'],
  ],
  ['actionSheet', 'Action Sheet', ['Basic', 'News', 'With Text Header']],
  ['segment', 'Segment', ['Segment List', 'Segment Card', 'Segment Post']],
  ['payment', 'Payment', ['Payment']],
  ['alert', 'Alert', ['Alert Info', 'Alert Warning', 'Alert Subscribe']],
  ['newPassword', 'Old/New Passworsd Pages', ['New Password Simple', 'New Password With Image']],
  ['forgetPassword', 'Forget Passworsd Pages', ['Forget Password Simple', 'Forget Password With Image']],
];

/**
 * These titles are compared as the files hold them, so small words stay small here, as in "Drag
 * and Drop". The first row's key is a family of its own, while BROWSER lists "Expandable" only as
 * a row of `listViews`.
 */
const LIST_VIEWS: [string, string, string[]][] = [
  ['expandable', 'Expandable', ['List big image', 'Full image with CTA', 'Filters products']],
  ['dragAndDrop', 'Drag and Drop', ['Small item + header', 'Products + CTA header', 'Medium item with avatar']],
  ['swipeToDismiss', 'Swipe to dismiss', ['Small item + header', 'Products + CTA', 'Full with image + left swipe']],
  ['googleCards', 'Google Cards', ['Styled cards', 'Styled cards 2', 'Full image cards', 'Cards with slider']],
];

describe('catalogue browser families', () => {
  // Both tables have to be extended together: a new family needs a tuple in BROWSER, an entry in
  // BROWSER_FAMILIES and a key in BROWSER_KEYS.
  it('knows exactly the 29 browser keys', () => {
    // Sorting both sides compares membership only, so the tuples above may stand in another order
    // than the table. The next assertion does not sort and therefore fixes the order of the keys
    // as well.
    expect(Object.keys(BROWSER_FAMILIES).sort()).toEqual(BROWSER.map(([key]) => key).sort());
    // The end-to-end walk of the whole catalogue reads the keys from here.
    expect(Object.keys(BROWSER_FAMILIES)).toEqual(BROWSER_KEYS);
  });

  // Each tuple is spread over the three parameters; the two %s take the key and the title, and the
  // rows are only used in the body.
  it.each(BROWSER)('items/%s shows "%s" with its rows in order', async (key, title, rows) => {
    const index = await familyIndex(BROWSER_FAMILIES, key);
    // The browser's title goes through titleCase before the comparison, so the raw title in the
    // file may be written differently. If the key were unknown, `index` would be null and this
    // line would throw, which also fails the case.
    expect(titleCase(index!.title)).toBe(title);
    expect(index!.themes.map((entry) => entry.title)).toEqual(rows);
  });

  // No titleCase here: the title has to match the file letter for letter.
  it.each(LIST_VIEWS)('subitems/%s shows "%s" as written, with its rows in order', async (key, title, rows) => {
    const index = await familyIndex(LIST_VIEW_FAMILIES, key);
    expect(index!.title).toBe(title);
    expect(index!.themes.map((entry) => entry.title)).toEqual(rows);
  });

  // The keys cover the ways a lookup can fail: wrong case ("ActionSheet"), a key of the other
  // table ("expandable", "listViews"), an unknown or empty key, null, and names that every plain
  // object inherits ("constructor", "toString"). %# prints the case's index, as the table itself
  // would make an unreadable title.
  it.each([
    [BROWSER_FAMILIES, 'ActionSheet'],
    [BROWSER_FAMILIES, 'expandable'],
    [BROWSER_FAMILIES, 'x'],
    [BROWSER_FAMILIES, ''],
    [BROWSER_FAMILIES, 'constructor'],
    [BROWSER_FAMILIES, null],
    [LIST_VIEW_FAMILIES, 'DragAndDrop'],
    [LIST_VIEW_FAMILIES, 'listViews'],
    [LIST_VIEW_FAMILIES, 'toString'],
  ])('a key outside its table finds nothing (%#)', async (table, key) => {
    expect(await familyIndex(table, key)).toBeNull();
  });
});
