/*
 * Pins the sample records of the list families: titles, row counts, numbering, text formats and
 * field order. Each test passes a service to `records`, which walks its themes and fetches the
 * record of each, then unpacks the result by position. The order of themes in a data file thus
 * decides which record each name stands for. Checks with `every` pass on an empty list, so they
 * lean on the row counts asserted beside them.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { LayoutRecord } from '../catalogue-data.service';
import { ListViewDragAndDropService } from './drag-and-drop.service';
import { ListViewExpandableService } from './expandable.service';
import { ListViewGoogleCardsService } from './google-cards.service';
import { ListViewSwipeToDismissService } from './swipe-to-dismiss.service';
import { TimeLineService } from './timeline.service';

/** A record, or an entry of one: its fields read as the data file holds them. */
type Row = LayoutRecord;

/** Every record of a family, in theme order. */
function records(service: { getAllThemes(): { theme: string }[]; getDataForTheme(entry: never): LayoutRecord | undefined }): Row[] {
  // The parameter of `getDataForTheme` is typed `never` above so that services with different
  // entry types fit, hence the cast. The `!` is for the compiler alone: a theme without a record
  // stays undefined here, and the test throws at its first field access.
  return service.getAllThemes().map((entry) => service.getDataForTheme(entry as never)!);
}

const ids = (items: Row[]) => items.map((item) => item.id);
/**
 * Counts from 1 to `n` inclusive: `upTo(3)` gives 1, 2, 3.
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('list family records', () => {
  it('drag and drop: titles, headers and 14, 7 and 11 rows numbered from 1', () => {
    const [one, two, three] = records(TestBed.inject(ListViewDragAndDropService));
    expect([one, two, three].map((r) => [r['toolbarTitle'], r['header'], r['items'].length])).toEqual([
      ['Small Item + Header', 'Distance', 14],
      ['Product + Cta Header', 'Cart', 7],
      ['Medium Item With Avatar', 'Followers', 11],
    ]);
    // The expected numbers come from each list's own length, which was fixed just above, so 14
    // rows must carry exactly 1 to 14 in display order.
    [one, two, three].forEach((r) => expect(ids(r['items'])).toEqual(upTo(r['items'].length)));
    expect(one['items'][0].textIcon).toBe('7186 km');
    // The anchors allow whole kilometres only: '7186 km' matches, while '3.1 km' would not.
    expect(one['items'].every((row: Row) => /^\d+ km$/.test(row.textIcon))).toBe(true);
    expect([two['title'], two['subtitle'], two['button']]).toEqual(['Make order now!', 'Reorder list by your wish.', 'get']);
    expect([two['items'][0].subtitle, two['items'][0].price]).toEqual(['20% Off', '$5.99']);
    expect(two['items'].every((row: Row) => /^\d+% Off$/.test(row.subtitle) && /^\$\d+\.\d\d$/.test(row.price))).toBe(true);
    expect(three['items'].every((row: Row) => row.subtitle.startsWith('@'))).toBe(true);
  });

  it('expandable: groups start closed; 6 groups of 4 rows, 6 rated events, 11 kinds of 5 sizes', () => {
    const [people, events, filters] = records(TestBed.inject(ListViewExpandableService));
    expect([people, events, filters].map((r) => r['toolbarTitle'])).toEqual(['List big image', 'Full Image With Cta', 'Filters products']);
    expect([people['header'], events['header'], filters['header'], filters['button']]).toEqual(['Friends', undefined, 'Filters', 'Refine']);
    // Looks for the key, not its value, so even a stored `show: false` fails. The state of being
    // open stays out of the data file.
    for (const r of [people, events, filters]) expect(r['items'].some((group: Row) => 'show' in group)).toBe(false);

    expect(people['items'].map((group: Row) => group.items.length)).toEqual([4, 4, 4, 4, 4, 4]);
    expect(Object.keys(people['items'][0].items[0])).toEqual(['id', 'title', 'description', 'image', 'details']);
    expect(people['items'][0].items.slice(0, 2).map((entry: Row) => entry.details)).toEqual(['3 miles', '3.1 miles']);

    expect(events['items']).toHaveLength(6);
    expect(events['items'][0].subtitle).toBe('Monday, 15th Oct. 2017');
    // In this family a group's `items` is a single object holding the rating, not a list as in the
    // other two records.
    for (const group of events['items']) {
      expect([group.icon, group.iconText, group.items.reviews]).toEqual([
        'chevron-forward-circle-outline',
        'Read more',
        '4.12 (78 reviews)',
      ]);
      // Four active stars followed by one inactive make five, in line with the 4.12 in the review
      // text. Each star carries both icon names, whichever state it is in.
      expect(group.items.iconsStars.map((star: Row) => [star.isActive, star.iconActive, star.iconInactive])).toEqual([
        ...Array(4).fill([true, 'icon-star', 'icon-star-outline']),
        [false, 'icon-star', 'icon-star-outline'],
      ]);
    }

    // Turns each group's ticks into one string, such as 'true false true false true', so that a
    // failure shows the kind and its pattern together.
    const ticks = filters['items'].map((group: Row) => [group.title, group.items.map((size: Row) => size.isChecked).join(' ')]);
    const others = 'true true false false false';
    // Four kinds have a pattern of their own and seven share `others`, which makes the 11;
    // comparing the whole list also fixes their order.
    expect(ticks).toEqual([
      ['T-Shirt', 'true false true false true'],
      ['Pants', 'false false true true true'],
      ['Jacket', 'true true true false false'],
      ['Shoes', 'false false false true true'],
      ...['Hoodies', 'bikini', 'blazer', 'boots', 'coat', 'dress', 'gloves'].map((title) => [title, others]),
    ]);
    // The sizes stand in the same order as the ticks above, so the T-Shirt pattern means s, l and
    // xxl.
    for (const group of filters['items']) {
      expect(group.icon).toBe('icon-chevron-right');
      expect(group.items.map((size: Row) => size.title)).toEqual(['s', 'm', 'l', 'xl', 'xxl']);
    }
  });

  it('cards: 7, 5, 6 and 4 cards; strips of 7, then 8 pictures', () => {
    const [one, two, three, four] = records(TestBed.inject(ListViewGoogleCardsService));
    expect([one, two, three, four].map((r) => [r['toolbarTitle'], r['items'].length])).toEqual([
      ['Styled cards', 7],
      ['Styled cards 2', 5],
      ['Full image cards', 6],
      ['Cards with slider', 4],
    ]);
    // The price sits in a different field by layout: `price` on the second record's cards, but the
    // text of `button` on the third's.
    expect([two['items'][0].price, three['items'][0].button]).toEqual(['$14.90', '$35.99']);
    expect(two['items'].every((card: Row) => card.shareIcon === 'ellipsis-horizontal' && card.subtitle === 'Family: Cactaceae')).toBe(true);
    // Picture ids start again from 1 in each card's strip, so an id is unique only within its own
    // strip.
    expect(four['items'].map((card: Row) => ids(card.gallery))).toEqual([upTo(7), upTo(8), upTo(8), upTo(8)]);
    expect(four['items'].every((card: Row) => card.price === '$28.17' && card.subtitle === 'Free shipping' && card.buy === 'buy')).toBe(
      true,
    );
  });

  it('swipe to dismiss: 8, 9 and 6 rows under their header titles; two pairs of rows share a picture', () => {
    const [inbox, following, cards] = records(TestBed.inject(ListViewSwipeToDismissService));
    expect([inbox, following, cards].map((r) => [r['headerTitle'], r['items'].length])).toEqual([
      ['Small item + header', 8],
      ['Products + CTA', 9],
      ['Full with image + left swipe', 6],
    ]);
    expect([inbox['header'], inbox['title'], inbox['subtitle'], inbox['button']]).toEqual([
      'Inbox',
      '12 new mesages',
      'Mark all messages as read.',
      'ok',
    ]);
    // The minutes are joined to the text without a space, as in '6min ago', and the rows are not
    // sorted by age.
    expect(inbox['items'].map((row: Row) => row.textIcon)).toEqual([6, 58, 92, 93, 43, 62, 81, 51].map((m) => m + 'min ago'));
    expect(inbox['items'].every((row: Row) => row.delate === 'Delete' && row.reply === 'Reply')).toBe(true);
    // Group 1 of the match is the number right before `.jpg`. Pictures 17 and 18 come back in the
    // last two rows, so a picture does not identify a row. A path of another form gives null and
    // throws.
    expect(following['items'].map((row: Row) => row.image.match(/(\d+)\.jpg$/)[1])).toEqual([
      '17',
      '18',
      '19',
      '20',
      '21',
      '22',
      '11',
      '17',
      '18',
    ]);
    expect(following['items'].every((row: Row) => row.ionBadge === 'follow' && row.subtitle.length === 39)).toBe(true);
    expect(cards['items'].map((row: Row) => row.image.match(/(\d+)\.jpg$/)[1])).toEqual(['4', '0', '3', '5', '6', '1']);
  });

  it('timelines: 4, 7 and 4 entries, their fields in the order the toasts show them', () => {
    const [cards, avatars, comments] = records(TestBed.inject(TimeLineService));
    expect([cards, avatars, comments].map((r) => [r['toolbarTitle'], r['items'].length])).toEqual([
      ['Timeline With Cards', 4],
      ['Timeline With Avatar', 7],
      ['Timeline With Comments', 4],
    ]);
    // `JSON.stringify` writes keys in their stored order, so moving a field in the data file
    // changes the text of a toast without changing any value.
    expect(Object.keys(cards['items'][0])).toEqual(['id', 'title', 'time', 'image']);
    expect(Object.keys(avatars['items'][0])).toEqual(['id', 'title', 'time', 'avatar', 'price']);
    expect(Object.keys(comments['items'][0])).toEqual(['id', 'time', 'avatar', 'title', 'subtitle', 'description']);
    // Strips the shared prefix and leaves the rest as text. Times are compared as stored, neither
    // parsed nor sorted, so '1:30PM' may follow '2:20PM'.
    const times = (r: Row) => r['items'].map((entry: Row) => entry.time.replace('TODAY AT ', ''));
    expect(times(cards)).toEqual(['2:20PM', '1:30PM', '14:20PM', '15:15PM']);
    expect(times(avatars)).toEqual(['2:20PM', '1:30PM', '14:20PM', '15:15PM', '15:15PM', '18:15PM', '19:55PM']);
    expect(times(comments)).toEqual(['2:20PM', '1:30PM', '14:20PM', '14:20PM']);
    expect(avatars['items'].every((entry: Row) => entry.price === '$ 3.23')).toBe(true);
    for (const entry of comments['items']) {
      expect(entry.subtitle).toBe('@' + entry.title.split(' ')[0].toLowerCase());
      // Descriptions may have 74 to 80 characters, both ends included, so their wording can change
      // within that length.
      expect(entry.description.length).toBeGreaterThanOrEqual(74);
      expect(entry.description.length).toBeLessThanOrEqual(80);
    }
  });
});
