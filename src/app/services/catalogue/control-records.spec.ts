/*
 * Pins the sample data that the form-control services hand out: row counts, ids, starting choices,
 * picture paths and field order. Each test injects a service, reads its records by name or through
 * `getDataForTheme`, and compares them with values written out here or computed from a number
 * range. Field order gets checks of its own through `Object.keys`, because `toEqual` ignores the
 * order of an object's keys. A deliberate edit to one of these values in a data file has to be
 * repeated here.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { LayoutRecord } from '../catalogue-data.service';
import { RadioButtonService } from './radio-button.service';
import { RangeService } from './range.service';
import { SearchBarService } from './search-bars.service';
import { SelectService } from './select.service';
import { SpinnerService } from './spinner.service';
import { ToggleService } from './toggle.service';

/**
 * The optional chain guards the record alone: an undefined record gives undefined and fails the
 * comparison that follows, while a record without the list named by `field` throws. The second
 * parameter serves records that keep rows outside `items`, such as the months of the date select.
 */
const ids = (record: LayoutRecord | undefined, field = 'items') => record?.[field].map((entry: { id: number }) => entry.id);
/**
 * Reads one column of the rows in display order; a row without the field leaves undefined in its
 * place, so the positions still line up.
 */
const field = (record: LayoutRecord | undefined, name: string) => record?.['items'].map((entry: LayoutRecord) => entry[name]);
/**
 * Both ends are included: `upTo(5, 13)` has length 13 - 5 + 1 = 9 and runs from 5 to 13.
 */
const upTo = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const avatars = (numbers: number[]) => numbers.map((n) => `assets/imgs/avatar/${n}.jpg`);

describe('sample records of the control families', () => {
  beforeEach(() => TestBed.configureTestingModule({}));

  it('radio buttons: the third and fourth rows swap ids, and the choice is made by id', () => {
    const radio = TestBed.inject(RadioButtonService);
    const [simple, avatar, towns] = [radio.getDataForLayout1(), radio.getDataForLayout2(), radio.getDataForLayout3()];
    expect([simple, avatar, towns].map((r) => [r?.['toolbarTitle'], r?.['title'], r?.['selectedItem']])).toEqual([
      ['Simple', 'Your country', 3],
      ['With avatars', 'Following', 4],
      ['Simple 2', 'Loctions', 4],
    ]);
    // Id 4 stands third and id 3 fourth. A `selectedItem` of 3 therefore means the fourth row of
    // the first record, and 4 means the third row of the other two; counting rows from 1 would
    // pick the wrong one.
    expect(ids(simple)).toEqual([1, 2, 4, 3, ...upTo(5, 13)]);
    expect(ids(avatar)).toEqual([1, 2, 4, 3, ...upTo(5, 10)]);
    expect(ids(towns)).toEqual([1, 2, 4, 3, ...upTo(5, 13)]);
    // Pictures follow the position, not the id: the ten rows take 0 to 9, so the third row, id 4,
    // has `2.jpg`.
    expect(field(avatar, 'avatar')).toEqual(avatars(upTo(0, 9)));
    expect(Object.keys(simple!['items'][0])).toEqual(['id', 'title']);
    expect(Object.keys(avatar!['items'][0])).toEqual(['id', 'title', 'subtitle', 'avatar']);
    expect(Object.keys(towns!['items'][0])).toEqual(['id', 'title', 'subtitle']);
  });

  it('toggles: each record with its rows switched on at the start, fields in toast order', () => {
    const toggle = TestBed.inject(ToggleService);
    const [avatar, mails, countries] = [toggle.getDataForLayout1(), toggle.getDataForLayout2(), toggle.getDataForLayout3()];
    expect([avatar, mails, countries].map((r) => [r?.['toolbarTitle'], r?.['title']])).toEqual([
      ['With avatars', 'With avatars'],
      ['Simple 2', 'Simple 2'],
      ['Simple', 'Simple'],
    ]);
    expect(ids(avatar)).toEqual(upTo(0, 12));
    expect(ids(mails)).toEqual([1, 2, 4, 3, ...upTo(5, 9)]);
    expect(ids(countries)).toEqual(upTo(0, 12));
    expect(field(avatar, 'isChecked')).toEqual(Array(13).fill(false));
    // Listed by position: the first and sixth rows are on, which are ids 1 and 6, since the swap
    // of 3 and 4 lies between them.
    expect(field(mails, 'isChecked')).toEqual([true, false, false, false, false, true, false, false, false]);
    // Here the ids run from 0 without a swap, so id and position agree and the flags can be
    // computed from the four ids that start switched on.
    expect(field(countries, 'isChecked')).toEqual(upTo(0, 12).map((id) => [0, 4, 5, 6].includes(id)));
    // The 13 rows take pictures 9 to 21, so a row's picture number is its id plus 9.
    expect(field(avatar, 'avatar')).toEqual(avatars(upTo(9, 21)));
    expect(Object.keys(avatar!['items'][0])).toEqual(['id', 'title', 'subtitle', 'isChecked', 'avatar']);
    expect(Object.keys(mails!['items'][0])).toEqual(['id', 'title', 'subtitle', 'isChecked']);
    expect(Object.keys(countries!['items'][0])).toEqual(['id', 'title', 'isChecked']);
  });

  it('range: one record whatever the entry; the stepped slider starts on one of its steps', () => {
    const range = TestBed.inject(RangeService);
    const record = range.getDataForTheme();
    // No `layout9` is needed: a family with a single record returns it before looking at the
    // entry. The comparison is by content, because each call hands out a new copy.
    expect(range.getDataForTheme({ url: 'range/7', title: '?', theme: 'layout9' })).toEqual(record);
    expect(record?.['toolbarTitle']).toBe('All');
    expect([1, 2, 3, 4].map((n) => record?.['layout' + n].title)).toEqual(['BASIC', 'WITH ICONS', 'WITH PREDEFINED STEPS', 'TWO SLIDERS']);
    expect(record?.['layout1'].value).toBe(10);
    // The bounds are strings while the value is a number, and `toMatchObject` does not convert
    // between them; changing either type in the data file fails here.
    expect(record?.['layout2']).toMatchObject({
      min: '-200',
      max: '200',
      value: 0,
      iconLeft: 'icon-volume-low',
      iconRight: 'icon-volume-high',
    });
    const stepped = record?.['layout3'];
    expect(stepped).toMatchObject({ min: '1000', max: '2000', step: '100', textLeft: 'A', textRight: 'A' });
    // The minimum, 1000, is itself a multiple of the step, so the steps are exactly the multiples
    // of 100 from 1000 to 2000.
    expect(stepped.value % 100 === 0 && stepped.value >= 1000 && stepped.value <= 2000).toBe(true);
    expect(record?.['layout4']).toMatchObject({ value: { lower: 20, upper: 70 }, textLeft: '1', textRight: '10' });
  });

  it('select: one record whatever the entry, its options and first choices by id', () => {
    const select = TestBed.inject(SelectService);
    const record = select.getDataForTheme();
    expect(select.getDataForTheme({ url: 'select/9', title: '?', theme: 'layout7' })).toEqual(record);
    expect(Object.keys(record!)).toEqual(['title', 'layout1', 'layout2', 'layout3', 'layout4', 'layout5', 'layout6']);
    expect(Object.keys(record?.['layout1'])).toEqual(['headerTitle', 'title', 'selectedItem', 'header', 'items']);
    expect(Object.keys(record?.['layout2'])).toEqual(['headerTitle', 'title', 'header', 'selectedItem', 'items']);
    // Layouts 4 and 6 are left out because they hold two lists, `itemsMonth` and `itemsYears`, in
    // place of `items`.
    const lists = [1, 2, 3, 5].map((n) => record?.['layout' + n]);
    expect(lists.map((sub) => [sub.title, sub.header, sub.selectedItem, ids(sub)])).toEqual([
      ['City', 'Basic dialog', 12, [12, 14, 13, 15]],
      ['Country', 'One touch dialog', 22, [22, 24, 23, 25]],
      ['Address', 'With Action sheet', 31, [31, 32, 34, 33]],
      ['Country', 'One touch dialog', 22, [22, 24, 23, 25]],
    ]);
    expect(record?.['layout3'].items[0].title).toBe('Choose address');
    // The sixth layout repeats the fourth, so the date checks below cover both; an edit to one has
    // to be made to the other.
    expect(record?.['layout6']).toEqual(record?.['layout4']);
    const dates = record?.['layout4'];
    expect([dates.headerTitle, dates.title, dates.header, dates.selectedItemMonth, dates.selectedItemYear]).toEqual([
      'Multi Select',
      'Date',
      'Two option select',
      38,
      50,
    ]);
    expect(dates.itemsMonth.map((m: LayoutRecord) => [m['id'], m['title']])[0]).toEqual([38, 'January']);
    expect(ids(dates, 'itemsMonth')).toEqual(upTo(38, 49));
    // The year is the id plus 1959, kept as a string: id 50 gives '2009' and id 58 gives '2017'.
    // The first choices, 38 and 50, are thus January and 2009.
    expect(dates.itemsYears.map((y: LayoutRecord) => [y['id'], y['title']])).toEqual(upTo(50, 58).map((id) => [id, String(id + 1959)]));
  });

  it('search bars: nine cards whose titles come again, nine rows with the badge, eight friends by id', () => {
    const search = TestBed.inject(SearchBarService);
    const [cards, rows, friends] = [search.getDataForLayout1(), search.getDataForLayout2(), search.getDataForLayout3()];
    const titles = field(cards, 'title');
    expect(titles).toHaveLength(9);
    expect(new Set(titles).size).toBe(6);
    // Together with the count of six distinct titles, this shows that the first six all differ and
    // the last three repeat the first three. A title therefore can't serve as a key for a card.
    expect(titles.slice(6)).toEqual(titles.slice(0, 3));
    expect(titles.every((t: string) => t === t.toLowerCase())).toBe(true);
    expect(field(cards, 'image')).toEqual(upTo(1, 9).map((n) => `assets/imgs/background/${n}.jpg`));
    expect(rows).toMatchObject({ toolbarTitle: 'Field + header', title: 'Just type', headerImage: 'assets/imgs/background/1.jpg' });
    expect(field(rows, 'button')).toEqual(Array(9).fill('GET'));
    expect(field(rows, 'avatar')).toEqual(avatars(upTo(1, 9)));
    expect(friends).toMatchObject({ toolbarTitle: 'Field + header 2', title: 'Search Friends' });
    expect(ids(friends)).toEqual(upTo(1, 8));
    expect(field(friends, 'avatar')).toEqual(avatars(upTo(1, 8)));
    expect(Object.keys(friends!['items'][0])).toEqual(['id', 'title', 'subtitle', 'detail', 'avatar']);
  });

  it('spinners: the toolkit styles and the picture keys, each by its name', () => {
    const spinner = TestBed.inject(SpinnerService);
    // This record is itself a list, with no `items` around it. Only the first letter is raised, so
    // `lines-small` is expected to be named `Lines-small`.
    expect(spinner.getDataForNative()).toEqual(
      ['lines', 'lines-small', 'dots', 'bubbles', 'circles'].map((icon) => ({ icon, name: icon[0].toUpperCase() + icon.slice(1) })),
    );
    expect(spinner.getDataForCustom()?.map((entry: LayoutRecord) => [entry['icon'], entry['name']])).toEqual([
      ['audio', 'Audio'],
      ['ball-triangle', 'Ball-triangle'],
      ['bars', 'Bars'],
      ['grid', 'Grid'],
      ['hearts', 'Hearts'],
      ['oval', 'Oval'],
      ['puff', 'Puff'],
      ['three-dots', 'Three-dots'],
    ]);
  });
});
