/*
 * Checks how the gallery pages read pictures from the address: which paths are accepted, which
 * album records are refused and where the full-image page starts. The functions under test are
 * pure, so the cases run on plain strings without TestBed. Both readers refuse a whole record when
 * one picture is bad, but a bad start index only falls back to a valid position.
 */
import { describe, expect, it } from 'vitest';
import { albumFromQuery, fullGalleryFromQuery, isGalleryPicturePath } from './gallery-pages';

const picture = (n: number) => ({ id: n, image: `assets/imgs/gallery/thumb-grid/${n}.jpg` });
/**
 * Ids run from 1 to 16 while positions run from 0 to 15, so the last valid start is 15.
 */
const sixteen = Array.from({ length: 16 }, (_, i) => picture(i + 1));

// A path must begin with the picture folder, and each part between slashes must match the name
// pattern. A trailing or doubled slash leaves an empty part, and '%', '?', '#' and a backslash are
// outside the allowed characters.
describe('gallery picture paths from the address', () => {
  it.each([
    ['assets/imgs/gallery/thumb-grid/1.jpg', true],
    ['assets/imgs/gallery/full-gallery-content-3/16.jpg', true],
    ['assets/imgs/avatar/my_photo.v2.png', true],
    ['http://example.com/a.jpg', false],
    ['https://assets/imgs/a.jpg', false],
    ['javascript:alert(1)', false],
    ['//example.com/assets/imgs/a.jpg', false],
    ['assets/imgs/../../index.html', false],
    ['assets/imgs/gallery/../a.jpg', false],
    ['assets/imgs/%2e%2e/a.jpg', false],
    ['assets/imgs/..\\a.jpg', false],
    ['assets/imgs/a.jpg?x=http://example.com', false],
    ['assets/imgs/a.jpg#x', false],
    ['assets/imgs/', false],
    ['assets/imgs//a.jpg', false],
    ['/assets/imgs/a.jpg', false],
    ['assets/other/a.jpg', false],
    ['data:image/png;base64,AAAA', false],
    [42, false],
    [null, false],
  ])('%j is drawn: %s', (path, drawn) => {
    expect(isGalleryPicturePath(path)).toBe(drawn);
  });
});

describe('the album page reads its album from `data`', () => {
  it.each([
    ['no parameter', null],
    ['not JSON', 'x'],
    ['null', 'null'],
    ['a number', '5'],
    ['a list', JSON.stringify([picture(1)])],
    ['items not a list', '{"items":5}'],
    ['no items', '{"title":"A"}'],
    ['an entry without a picture', JSON.stringify({ items: [picture(1), { id: 2 }] })],
    ['an entry that is no record', JSON.stringify({ items: [picture(1), 'assets/imgs/a.jpg'] })],
    ['an http picture', JSON.stringify({ items: [{ id: 1, image: 'http://example.com/a.jpg' }] })],
    ['a javascript: picture', JSON.stringify({ items: [{ id: 1, image: 'javascript:alert(1)' }] })],
    ['a path out of the folder', JSON.stringify({ items: [{ id: 1, image: 'assets/imgs/../../x.jpg' }] })],
  ])('%s: none', (_case, text) => {
    expect(albumFromQuery(text)).toBeNull();
  });

  // The same picture twice is accepted, since ids need not be unique, and an empty list passes
  // because there is no entry to refuse.
  it('a sound album as it came, its other fields too', () => {
    const album = { id: 1, title: 'Nature', image: 'assets/imgs/gallery/full-gallery-content-1/0.jpg', items: [picture(1), picture(1)] };
    expect(albumFromQuery(JSON.stringify(album))).toEqual(album);
    expect(albumFromQuery('{"items":[]}')).toEqual({ items: [] });
  });
});

describe('the full-image page reads its pictures and start from `data`', () => {
  it.each([
    ['x', null],
    ['null', null],
    ['{"items":5}', null],
    [JSON.stringify({ items: [{ id: 1, image: 'javascript:alert(1)' }], index: 0 }), null],
  ])('%s: none', (text, expected) => {
    expect(fullGalleryFromQuery(text)).toBe(expected);
  });

  // Whole numbers are clamped: 99 becomes min(max(99, 0), 15) = 15 and -1 becomes 0. The text '3'
  // is not converted, so it opens position 0 like 2.5 does.
  it.each<[unknown, number]>([
    [4, 4],
    [0, 0],
    [15, 15],
    [99, 15],
    [16, 15],
    [-1, 0],
    ['x', 0],
    ['3', 0],
    [2.5, 0],
    [null, 0],
    [undefined, 0],
  ])('over 16 pictures, index %j opens position %i', (index, start) => {
    // JSON.stringify drops an undefined `index`, so that row tests a missing key; the result must
    // still have one.
    const record = fullGalleryFromQuery(JSON.stringify({ items: sixteen, index }));
    expect(record?.items).toEqual(sixteen);
    expect(record?.index).toBe(start);
    expect(Object.keys(record!)).toEqual(['items', 'index']);
  });

  // The last position would be -1 for an empty list; it is raised to 0, which then caps the
  // requested 3.
  it('no pictures opens at 0', () => {
    expect(fullGalleryFromQuery('{"items":[],"index":3}')).toEqual({ items: [], index: 0 });
  });
});
