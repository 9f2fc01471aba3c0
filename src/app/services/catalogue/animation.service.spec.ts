/*
 * Pins down the demonstration data of the animation family: its ten themes and the record behind
 * each. The small helpers fetch a record by number and build the expected ids and picture paths,
 * so that a test can compare whole columns of a list at once. One table checks the length and
 * numbering of the ten lists, the tests after it check what is particular to each record, and the
 * last one checks that records are not shared between calls.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { LayoutRecord } from '../catalogue-data.service';
import { AnimationService } from './animation.service';
import { ANIMATION_TITLES } from '../../../testing/catalogue-expectations';

type Row = LayoutRecord;

const service = () => TestBed.inject(AnimationService);
/**
 * Calls `getDataForLayout1` to `getDataForLayout10` by a computed name, which the class type does
 * not allow, hence the cast through `unknown`. The call is made directly on the service so that
 * `this` stays bound to it.
 */
const record = (n: number): Row => (service() as unknown as Record<string, () => Row>)['getDataForLayout' + n]();
const ids = (items: Row[]) => items.map((item) => item.id);
/**
 * Counts from 1: `upTo(3)` gives [1, 2, 3].
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const avatar = (n: number) => `assets/imgs/avatar/${n}.jpg`;
const background = (n: number) => `assets/imgs/background/${n}.jpg`;

describe('animation records', () => {
  it('ten themes in order, each opening its own route and record, the record titled as its theme', () => {
    const themes = service().getAllThemes();
    expect(themes.map((t) => t.title)).toEqual(ANIMATION_TITLES);
    themes.forEach((theme, i) => {
      // Routes count from 0 and layouts from 1, so the first theme pairs `animation/0` with
      // `layout1` and the last `animation/9` with `layout10`.
      expect(theme).toMatchObject({ url: `animation/${i}`, theme: `layout${i + 1}` });
      expect(service().getDataForTheme(theme)).toEqual(record(i + 1));
      expect(record(i + 1)['toolbarTitle']).toBe(theme.title);
    });
    expect(service().getTitle()).toBe('Animation');
  });

  it.each([
    [1, 10],
    [2, 7],
    [3, 7],
    [4, 6],
    [5, 8],
    [6, 4],
    [7, 18],
    [8, 6],
    [9, 3],
    [10, 12],
  ])('record %i lists %i entries numbered from 1', (n, count) => {
    // One comparison covers both the length and the numbering: for record 9 the ids must be
    // exactly [1, 2, 3].
    expect(ids(record(n)['items'])).toEqual(upTo(count));
  });

  it('record 1: the first two people unticked, the other eight ticked; avatars 1 to 7, then 1 to 3', () => {
    const people = record(1)['items'];
    expect(people.map((p: Row) => p.isChecked)).toEqual([false, false, ...Array(8).fill(true)]);
    // Ten people share seven pictures, so the numbering starts again at the eighth.
    expect(people.map((p: Row) => p.image)).toEqual([1, 2, 3, 4, 5, 6, 7, 1, 2, 3].map(avatar));
    expect(people.every((p: Row) => p.subtitle.startsWith('@') && p.title.includes(' '))).toBe(true);
  });

  it('record 2: the cart header, its button, and products whose last two names are lower case', () => {
    const cart = record(2);
    expect([cart['header'], cart['title'], cart['subtitle'], cart['button']]).toEqual([
      'Cart',
      'Make order now!',
      'Reorder list by your wish.',
      'get',
    ]);
    expect(cart['items'].map((p: Row) => p.image)).toEqual([17, 18, 19, 20, 21, 22, 11].map(avatar));
    // A title equal to its own lower-case form counts as lower case; of the seven products just
    // the last two do.
    expect(cart['items'].map((p: Row) => p.title === p.title.toLowerCase())).toEqual([false, false, false, false, false, true, true]);
    // The patterns match the whole text, and a price needs exactly two decimals: `$28.17` passes,
    // `$28.1` does not.
    expect(cart['items'].every((p: Row) => /^\d+% Off$/.test(p.subtitle) && /^\$\d+\.\d\d$/.test(p.price))).toBe(true);
  });

  it('records 3 and 4: cards on backgrounds 0 to 6 and 0 to 5; record 3 with one sentence for all', () => {
    const tours = record(3)['items'];
    // `upTo(7)` gives 1 to 7 and the backgrounds count from 0, so each number is lowered by one.
    expect(tours.map((t: Row) => t.backgroundImage)).toEqual(upTo(7).map((n) => background(n - 1)));
    // A set keeps equal texts once, so size 1 means that all seven descriptions are the same.
    expect(new Set(tours.map((t: Row) => t.description)).size).toBe(1);
    expect(tours[0].description.length).toBeGreaterThanOrEqual(80);
    const offers = record(4)['items'];
    expect(offers.map((o: Row) => o.image)).toEqual(upTo(6).map((n) => background(n - 1)));
    expect(offers.every((o: Row) => o.category && o.subtitle && /^\$\d+\.\d\d$/.test(o.button))).toBe(true);
  });

  it('record 5: people with a town, their picture under `avatar`', () => {
    const people = record(5)['items'];
    expect(people.map((p: Row) => p.avatar)).toEqual(upTo(8).map(avatar));
    // Looks for the key itself, so even an `image` holding undefined would fail.
    expect(people.some((p: Row) => 'image' in p)).toBe(false);
    expect(people.every((p: Row) => p.subtitle.startsWith('@') && p.detail)).toBe(true);
  });

  it('record 6: four garments at one price, strips of 7 and then 8 small pictures', () => {
    const garments = record(6)['items'];
    expect(garments.map((g: Row) => g.background)).toEqual([16, 17, 18, 19].map(background));
    expect(garments.map((g: Row) => [g.price, g.buy, g.subtitle])).toEqual(Array(4).fill(['$28.17', 'buy', 'Free shipping']));
    expect(garments.map((g: Row) => g.gallery.length)).toEqual([7, 8, 8, 8]);
    for (const garment of garments) {
      expect(ids(garment.gallery)).toEqual(upTo(garment.gallery.length));
      // The strips draw on five backgrounds, 15 to 19. With 7 or 8 pictures in a strip some must
      // repeat, so membership is checked and not uniqueness.
      expect(garment.gallery.every((small: Row) => [15, 16, 17, 18, 19].map(background).includes(small.image))).toBe(true);
    }
  });

  it('record 7: the same six people three times over', () => {
    const people = record(7)['items'];
    const six = people.slice(0, 6).map((p: Row) => [p.title, p.image]);
    expect(six.map(([, image]: string[]) => image)).toEqual(upTo(6).map(avatar));
    // Title and picture are compared without the id, because the ids run on from 1 to 18 across
    // the three rounds.
    expect(people.map((p: Row) => [p.title, p.image])).toEqual([...six, ...six, ...six]);
  });

  it('record 8: the comment count heading and comments with avatars 16 down to 11', () => {
    const comments = record(8);
    expect(comments['allComments']).toBe('2121 Comments');
    expect(comments['items'].map((c: Row) => c.image)).toEqual([16, 15, 14, 13, 12, 11].map(avatar));
    expect(comments['items'].every((c: Row) => c.title && c.time && c.description)).toBe(true);
  });

  it('record 9: the profile with its counts as texts, and three posts with inactive likes', () => {
    const profile = record(9);
    expect(profile).toMatchObject({
      image: avatar(24),
      category: 'populary',
      followers: 'Followers',
      valueFollowers: '439',
      following: 'Following',
      valueFollowing: '297',
      posts: 'Posts',
      valuePosts: '43',
      follow: 'Follow',
      message: 'Contact',
    });
    expect(profile['items'].map((p: Row) => p.backgroundCard)).toEqual([0, 6, 7].map(background));
    for (const post of profile['items']) {
      expect(post.category).toBe('architecture');
      // The whole object is compared, so the count has to be the text '4' and not a number; the
      // comment entry below carries no `isActive`.
      expect(post.like).toEqual({ icon: 'heart', number: '4', text: 'Like', isActive: false });
      expect(post.comment).toEqual({ icon: 'chatbubbles', number: '4', text: 'Comments' });
    }
  });

  it('record 10: the article header and twelve entries with a READ badge', () => {
    const article = record(10);
    expect([article['headerImage'], article['subtitle']]).toEqual(['assets/imgs/background-small/0.jpg', 'Showbiz']);
    expect(article['title']).toMatch(/\?$/);
    expect(
      article['items'].every((e: Row) => e.button === 'READ' && e.imageAlt && [0, 1, 2, 3, 4, 5, 6, 7].map(avatar).includes(e.image)),
    ).toBe(true);
  });

  it('every call builds a new record: a change to one is not in the next', () => {
    const first = record(1);
    // Changes a nested row as well as the list. A copy of the outer record alone would still share
    // both and fail the checks below.
    first['items'][0].isChecked = true;
    first['items'].pop();
    const second = record(1);
    expect(second['items']).toHaveLength(10);
    expect(second['items'][0].isChecked).toBe(false);
  });
});
