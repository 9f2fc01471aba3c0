/*
 * Pins down the records that the gallery, parallax, profile and maps services build from their
 * data files: titles, key order, row counts and sample values. One instance of each service is
 * built with plain `new` at module level and shared by all the tests, so no test may depend on
 * changes another made to a record. The first test walks every record for asset paths and looks
 * each one up on disk; the nested groups then check one family each. Key order is compared through
 * Object.keys, so reordering fields in the data fails here even when the values stay the same.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LayoutRecord } from '../catalogue-data.service';
import { GalleryAlbum, GalleryPicture, galleryRecord } from './gallery-records';
import { ImageGalleryService } from './image-gallery.service';
import { MapsService } from './maps.service';
import { ParallaxService } from './parallax.service';
import { ProfileService } from './profile.service';

// Built without their collaborators, as the demo-data gatherer builds them.
const gallery = new ImageGalleryService();
const parallax = new ParallaxService();
const profile = new ProfileService();
const maps = new MapsService();

/** Every asset path a record names. */
function picturesOf(value: unknown): string[] {
  // Only strings that begin with "assets/" count as paths. An object { title: 'A', image:
  // 'assets/a.jpg' } yields ['assets/a.jpg'], and its title is dropped.
  if (typeof value === 'string') return value.startsWith('assets/') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(picturesOf);
  // The truthiness test comes first because typeof null is 'object' and Object.values(null) would
  // throw.
  if (value && typeof value === 'object') return Object.values(value).flatMap(picturesOf);
  return [];
}

/**
 * Each row pairs a label with a function, so a record is built inside its own test and a failing
 * builder is reported under its label instead of stopping the whole file. Layout n is looked up
 * through theme entry n - 1, because the theme list counts from zero. A family that gains a layout
 * needs its number added here to be covered.
 */
const ALL_RECORDS: [string, () => LayoutRecord | undefined][] = [
  ...[1, 2, 3].map((n): [string, () => LayoutRecord | undefined] => [
    `gallery ${n}`,
    () => gallery.getDataForTheme(gallery.getAllThemes()[n - 1]),
  ]),
  ...[1, 2, 3, 4].map((n): [string, () => LayoutRecord | undefined] => [
    `parallax ${n}`,
    () => parallax.getDataForTheme(parallax.getAllThemes()[n - 1]),
  ]),
  ...[1, 2, 3, 4, 5].map((n): [string, () => LayoutRecord | undefined] => [
    `profile ${n}`,
    () => profile.getDataForTheme(profile.getAllThemes()[n - 1]),
  ]),
  ...[1, 2, 3].map((n): [string, () => LayoutRecord | undefined] => [`maps ${n}`, () => maps.getDataForTheme(maps.getAllThemes()[n - 1])]),
];

describe('media family records', () => {
  it.each(ALL_RECORDS)('%s: every picture it names is among the assets', (_name, build) => {
    const record = build()!;
    // This check has to come before the next one: picturesOf(undefined) gives an empty list, so a
    // missing record would otherwise pass as having no missing pictures.
    expect(record).toBeDefined();
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds src. Comparing the leftovers with an empty list makes a failure print the missing
    // paths themselves.
    expect(picturesOf(record).filter((path) => !existsSync('src/' + path))).toEqual([]);
  });

  describe('image gallery', () => {
    it('lists its three themes and titles its records by them', () => {
      expect(gallery.getTitle()).toBe('Image Gallery');
      expect(gallery.getAllThemes().map((t) => [t.url, t.title, t.theme])).toEqual([
        ['image-gallery/0', 'Full gallery 1', 'layout1'],
        ['image-gallery/1', 'Thumb grid', 'layout2'],
        ['image-gallery/2', 'Full gallery 2', 'layout3'],
      ]);
      // The cast narrows the plain number from the array to the layouts that exist, so the
      // template string is accepted as a method name.
      expect([1, 2, 3].map((n) => Object.keys(gallery[`getDataForLayout${n as 1 | 2 | 3}`]()!))).toEqual(
        Array(3).fill(['toolbarTitle', 'items']),
      );
    });

    // Each row gives a builder, the picture count of each album in order, and whether the albums
    // carry a date as their subtitle. The `as const` keeps the builder names literal, which is
    // what lets them index the service.
    it.each([
      ['getDataForLayout1', [13, 13, 14, 9, 15, 17, 14, 15], false],
      ['getDataForLayout3', [6, 14, 8, 9, 11, 6, 6, 9], true],
    ] as const)('%s: eight albums of their own folders, with their counts, fields in order', (builder, counts, dated) => {
      const albums: GalleryAlbum[] = gallery[builder]()!['items'];
      // Comparing the whole list of lengths also fixes the number of albums at eight.
      expect(albums.map((album) => album.items.length)).toEqual(counts);
      albums.forEach((album, i) => {
        expect(album.id).toBe(i + 1);
        // A dated album has its subtitle between title and image; an undated one must not have the
        // key at all.
        expect(Object.keys(album)).toEqual(dated ? ['id', 'title', 'subtitle', 'image', 'items'] : ['id', 'title', 'image', 'items']);
        // The folder is derived from the album's id, so album 3 may only use pictures from
        // full-gallery-content-3.
        const folder = `assets/imgs/gallery/full-gallery-content-${album.id}/`;
        expect(album.image.startsWith(folder)).toBe(true);
        album.items.forEach((picture, k) => {
          // Picture ids count from 1 by position and are independent of the file number, which may
          // be 0 to 16. The anchors in the pattern reject any longer path or other extension.
          expect(picture).toEqual({ id: k + 1, image: expect.stringMatching(new RegExp(`^${folder}([0-9]|1[0-6])\\.jpg$`)) });
        });
        // The pictures do not stand in file order.
        const files = album.items.map((p) => Number(/(\d+)\.jpg$/.exec(p.image)![1]));
        // The list is copied before sorting because sort works in place; without the copy it would
        // be compared with itself. The numeric comparison matters too, since the default order
        // would put 10 before 2.
        expect(files).not.toEqual([...files].sort((a, b) => a - b));
        // The day needs two digits, so the fifth is written "05".
        if (dated) expect(album.subtitle).toMatch(/^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, [A-Z][a-z]+ \d{2}, \d{4}$/);
      });
      // The greedy pattern removes everything up to the last slash and leaves the bare file name
      // of the cover.
      const covers = albums.map((album) => album.image.replace(/^.*\//, ''));
      // Dated albums never use 0.jpg as cover, while undated albums all do: their set of cover
      // names collapses to that one entry.
      if (dated) expect(covers.every((cover) => cover !== '0.jpg')).toBe(true);
      else expect(new Set(covers)).toEqual(new Set(['0.jpg']));
    });

    it('the dates name their true weekdays', () => {
      for (const album of gallery.getDataForLayout3()!['items'] as GalleryAlbum[]) {
        // The capturing group keeps the remainder in the result, so the text is cut at its first
        // comma only: the weekday comes first, then month, day and year together.
        const [weekday, date] = album.subtitle!.split(/, (.*)/);
        // Noon UTC, formatted in UTC below, keeps the machine's own time zone from moving the date
        // to a neighbouring day.
        const day = new Date(date + ' 12:00 UTC');
        expect(day.toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' })).toBe(weekday);
      }
    });

    it('the first album holds a file twice: two entries, each with its own id and position', () => {
      const first: GalleryAlbum = gallery.getDataForLayout1()!['items'][0];
      const images = first.items.map((p) => p.image);
      // An image whose first index is not its own index has occurred before. In [a, b, a] the
      // entry at index 2 is found, because indexOf gives 0 for it.
      const twice = images.find((image, i) => images.indexOf(image) !== i)!;
      expect(twice).toBeDefined();
      const entries = first.items.filter((p) => p.image === twice);
      expect(entries.map((p) => p.id)).toHaveLength(2);
      expect(entries[0].id).not.toBe(entries[1].id);
    });

    it('the thumbnail grid: 16 pictures, picture n at thumb-grid/n.jpg', () => {
      const record = gallery.getDataForLayout2()!;
      expect(record['toolbarTitle']).toBe('Thumb grid');
      expect(record['items']).toEqual(
        Array.from({ length: 16 }, (_, i): GalleryPicture => ({ id: i + 1, image: `assets/imgs/gallery/thumb-grid/${i + 1}.jpg` })),
      );
    });

    it('the short form expands by one rule, and every record is fresh: load delivers it expanded too', () => {
      // The album's id selects the folder, cover becomes the image, and each file number becomes a
      // picture whose id is its position. Files [5, 5] in album 2 thus give ids 1 and 2 with the
      // same path, and an empty list stays empty.
      expect(
        galleryRecord({
          toolbarTitle: 'T',
          items: [
            { id: 2, title: 'A', cover: 3, files: [5, 5] },
            { id: 3, title: 'B', subtitle: 'D', cover: 1, files: [] },
          ],
        }),
      ).toEqual({
        toolbarTitle: 'T',
        items: [
          {
            id: 2,
            title: 'A',
            image: 'assets/imgs/gallery/full-gallery-content-2/3.jpg',
            items: [
              { id: 1, image: 'assets/imgs/gallery/full-gallery-content-2/5.jpg' },
              { id: 2, image: 'assets/imgs/gallery/full-gallery-content-2/5.jpg' },
            ],
          },
          { id: 3, title: 'B', subtitle: 'D', image: 'assets/imgs/gallery/full-gallery-content-3/1.jpg', items: [] },
        ],
      });
      const delivered: LayoutRecord[] = [];
      // The array is read right after subscribing, so load has to deliver synchronously and
      // exactly once.
      gallery.load(gallery.getAllThemes()[0]).subscribe((record) => delivered.push(record));
      expect(delivered).toEqual([gallery.getDataForLayout1()]);
      // Reversing the delivered pictures in place would put id 13 first in a shared album of 13.
      // The checks below still find id 1 in front, which shows that later calls do not reuse this
      // object.
      delivered[0]['items'][0].items.reverse();
      expect(gallery.getDataForLayout1()!['items'][0]).toEqual(gallery.getDataForLayout1()!['items'][0]);
      expect(gallery.getDataForLayout1()!['items'][0].items[0].id).toBe(1);
    });
  });

  describe('parallax', () => {
    // Each row holds the layout number, the toolbar title, the record's keys in order, the number
    // of items and the keys of every item in order.
    it.each([
      [
        1,
        'News List',
        ['toolbarTitle', 'headerImage', 'title', 'subtitle', 'items'],
        12,
        ['id', 'title', 'subtitle', 'image', 'imageAlt', 'button'],
      ],
      [
        2,
        'Profile',
        ['toolbarTitle', 'headerImage', 'avatar', 'title', 'subtitle', 'items'],
        8,
        ['id', 'avatar', 'title', 'subtitle', 'button'],
      ],
      [
        3,
        'Product',
        ['toolbarTitle', 'headerImage', 'shareIcon', 'items'],
        1,
        ['id', 'category', 'title', 'subtitle', 'button', 'description', 'productDescriptions'],
      ],
      [
        4,
        'News',
        ['toolbarTitle', 'headerImage', 'title', 'subtitle', 'category', 'avatar', 'shareIcon', 'items'],
        4,
        ['id', 'title', 'subtitle'],
      ],
    ] as const)('layout %i: "%s", its fields in order, its rows', (n, title, fields, rows, rowFields) => {
      const record = parallax[`getDataForLayout${n}`]()!;
      expect(record['toolbarTitle']).toBe(title);
      expect(Object.keys(record)).toEqual(fields);
      expect(record['items']).toHaveLength(rows);
      record['items'].forEach((row: Record<string, unknown>, i: number) => {
        expect(Object.keys(row)).toEqual(rowFields);
        // Row ids follow the position from 1, so inserting a row means renumbering those after it.
        expect(row['id']).toBe(i + 1);
      });
    });

    it('the sample values the layouts rely on', () => {
      const [one, two, three, four] = [1, 2, 3, 4].map((n) => parallax[`getDataForLayout${n as 1 | 2 | 3 | 4}`]()!);
      expect(one['subtitle']).toBe('Showbiz');
      expect(one['items'].every((row: { button: string }) => row.button === 'READ')).toBe(true);
      // Exactly one row has an alternative text other than 'avatar'.
      expect(one['items'].filter((row: { imageAlt: string }) => row.imageAlt !== 'avatar')).toHaveLength(1);
      expect(one['items'].every((row: { subtitle: string }) => row.subtitle.split(' ').length === 8)).toBe(true);
      expect(
        two['items'].every((row: { button: string; subtitle: string }) => row.button === 'Follow' && row.subtitle.startsWith('@')),
      ).toBe(true);
      const product = three['items'][0];
      expect([product.category, product.title, product.subtitle, product.button]).toEqual([
        'NEW OFFER',
        'Super & Black',
        'Available Now',
        '$63.99',
      ]);
      expect(product.productDescriptions.map((d: { id: number }) => d.id)).toEqual([1, 2, 3, 4]);
      // Indexes 2 and 3 are the descriptions with ids 3 and 4, which share one text.
      expect(product.productDescriptions[2].description).toBe(product.productDescriptions[3].description);
      expect([four['category'], four['shareIcon'], four['title'].split(' ').length]).toEqual(['ENGINEERING', 'ellipsis-horizontal', 16]);
      // Theme titles need not match toolbar titles: the third theme is listed as 'Basic', while
      // its record is headed 'Product'.
      expect(parallax.getAllThemes().map((t) => t.title)).toEqual(['News List', 'Profile', 'Basic', 'News']);
    });
  });

  describe('profile', () => {
    // The leading keys shared by the profile records, in order. Record 5 puts headerImage after
    // the toolbar title, so its test takes this list without the first key.
    const PERSON = [
      'toolbarTitle',
      'image',
      'title',
      'subtitle',
      'category',
      'followers',
      'valueFollowers',
      'following',
      'valueFollowing',
      'posts',
      'valuePosts',
    ];

    it.each([1, 2, 3, 4] as const)('record %i: titled by its theme, the counters and buttons, three posts', (n) => {
      const record = profile[`getDataForLayout${n}`]()!;
      expect(Object.keys(record)).toEqual([...PERSON, 'follow', 'message', 'items']);
      expect(record['toolbarTitle']).toBe(profile.getAllThemes()[n - 1].title);
      expect([
        record['category'],
        record['valueFollowers'],
        record['valueFollowing'],
        record['valuePosts'],
        record['follow'],
        record['message'],
      ]).toEqual(['populary', '439', '297', '43', 'Follow', 'Contact']);
      // Records 3 and 4 have a background picture on each post and a fixed category; in records 1
      // and 2 the key is absent and the category ends in "News".
      const pictured = n >= 3;
      record['items'].forEach((post: Record<string, unknown>, i: number) => {
        expect(Object.keys(post)).toEqual(
          pictured ? ['id', 'category', 'backgroundCard', 'title', 'like', 'comment'] : ['id', 'category', 'title', 'like', 'comment'],
        );
        expect(post['id']).toBe(i + 1);
        expect(post['like']).toEqual({ icon: 'heart', number: '4', text: 'Like', isActive: false });
        expect(post['comment']).toEqual({ icon: 'chatbubbles', number: '4', text: 'Comments' });
        if (pictured) expect(post['category']).toBe('architecture');
        else expect(post['category']).toMatch(/News$/);
      });
    });

    it('record 5: the big picture, the social icons and one contact card; no Follow or Contact', () => {
      const record = profile.getDataForLayout5()!;
      expect(Object.keys(record)).toEqual([
        'toolbarTitle',
        'headerImage',
        ...PERSON.slice(1),
        'logoFacebook',
        'logoTwitter',
        'logoInstagram',
        'items',
      ]);
      expect([record['logoFacebook'], record['logoTwitter'], record['logoInstagram']]).toEqual([
        'logo-facebook',
        'logo-twitter',
        'logo-instagram',
      ]);
      expect(record['items']).toHaveLength(1);
      expect(Object.keys(record['items'][0])).toEqual([
        'id',
        'iconPhone',
        'iconMail',
        'iconGlobe',
        'phone',
        'mail',
        'globe',
        'content',
        'subtitle',
        'title',
      ]);
      // Only the listed values are compared. The phone, mail, globe and subtitle texts may change
      // freely as long as their keys stay in place.
      expect(record['items'][0]).toMatchObject({
        id: 1,
        iconPhone: 'call',
        iconMail: 'mail-open',
        iconGlobe: 'globe',
        content: 'Content',
        title: 'About',
      });
    });

    it('one motto for all five; records 2 and 3 name the same person with other pictures', () => {
      const records = [1, 2, 3, 4, 5].map((n) => profile[`getDataForLayout${n as 1 | 2 | 3 | 4 | 5}`]()!);
      // A set of size 1 means that all five subtitles are the same string; the size of 5 below
      // means that no two records share an image.
      expect(new Set(records.map((r) => r['subtitle'])).size).toBe(1);
      expect(records[1]['title']).toBe(records[2]['title']);
      expect(new Set(records.map((r) => r['image'])).size).toBe(5);
    });
  });

  describe('maps', () => {
    // Pairs of record key and icon name. The keys must be spelled exactly as in the data, and
    // adding 'Text' gives the key of the text beside the icon, as in iconPhoneText.
    const CONTACTS = [
      ['iconLoacation', 'icon-map-marker-radius'],
      ['iconWatch', 'icon-alarm'],
      ['iconPhone', 'icon-phone'],
      ['iconEarth', 'icon-earth'],
      ['iconEmail', 'icon-email-outline'],
    ];

    it('three records, one place at zoom 15 with both controls, the contact rows alike', () => {
      const records = [1, 2, 3].map((n) => maps[`getDataForLayout${n as 1 | 2 | 3}`]()!);
      expect(records.map((r) => r['toolbarTitle'])).toEqual(['GMAPS + Location  Details', 'GMAPS + About Us', 'Full Screen View']);
      expect(maps.getAllThemes().map((t) => t.title)).toEqual(records.map((r) => r['toolbarTitle']));
      // Spreading the first map and then setting three fields does two jobs: every record must
      // share the first one's remaining map values, and the first itself must have zoom 15 and
      // both controls.
      for (const record of records)
        expect(record['map']).toEqual({ ...records[0]['map'], zoom: 15, mapTypeControl: true, streetViewControl: true });
      // The full-screen record has no contact rows, so the loop below stops after the first two.
      expect(Object.keys(records[2])).toEqual(['toolbarTitle', 'map']);
      for (const record of records.slice(0, 2)) {
        for (const [icon, name] of CONTACTS) {
          expect(record[icon]).toBe(name);
          expect(record[icon + 'Text']).toBe(records[0][icon + 'Text']);
        }
      }
      expect(records[1]).toMatchObject({ contentTitle: 'About us', titleMap: 'Here we are :' });
    });

    it('layout 1: four active stars of five and the reviews text', () => {
      const record = maps.getDataForLayout1()!;
      expect(record['reviews']).toBe('4.12 (78 reviews)');
      expect(record['iconsStars']).toEqual(
        [true, true, true, true, false].map((isActive) => ({ iconActive: 'icon-star', iconInactive: 'icon-star-outline', isActive })),
      );
    });
  });
});
