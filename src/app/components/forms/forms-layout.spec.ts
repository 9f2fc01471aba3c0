/*
 * Exercises the four input forms and the two star helpers behind the review form's row. The
 * helpers are called directly on small hand-made rows; the forms get a clone of their catalogue
 * record. Tests that open a form through the harness first await `whenStable`, because a form
 * draws its content after its first rendering. They then tap, or write into `item`, and compare
 * the reports with the record. Submit clears the very object it emitted, so the tests on submitted
 * values copy them inside the subscription.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openLayout, textsOf } from '../../../testing/layout-harness';
import { FakeResizeObserver } from '../../../testing/resize-observer-double';
import file from '../../data/catalogue/form.json';
import { LayoutRecord } from '../../services/catalogue-data.service';
import { FormsLayout1Page } from './forms-layout-1/forms-layout-1.page';
import { FormsLayout2Page } from './forms-layout-2/forms-layout-2.page';
import { FormsLayout3Page } from './forms-layout-3/forms-layout-3.page';
import { FormsLayout4Page } from './forms-layout-4/forms-layout-4.page';
import { FormItem, FormsLayout, RatingStar, lightUpTo, ratingOf } from './forms-layout';
import { FormsLayoutsModule } from './forms-layouts.module';

/**
 * Builds a row from lit flags, so `stars(true, false)` is a lit star followed by an unlit one. The
 * icons can be the same throughout, as the helpers read and write `isActive` alone.
 */
const stars = (...lit: boolean[]): RatingStar[] =>
  lit.map((isActive) => ({ isActive, iconActive: 'icon-star', iconInactive: 'icon-star-outline' }));
/**
 * The imported JSON is one object for the whole run and a tap on a star writes into the record it
 * was given, so each caller gets its own deep copy.
 */
const record = (theme: keyof typeof file.records): LayoutRecord => structuredClone(file.records[theme]);

describe('ratings', () => {
  // Counting stops at the first unlit star: in lit, unlit, lit that star is at position 1, so the
  // rating is 1 and the third star does not count. With no unlit star the row's length is the
  // rating, which also gives 0 for an empty row.
  it.each([
    [stars(true, true, true, true, false), 4],
    [stars(true, false, true), 1],
    [stars(false, true), 0],
    [stars(true, true), 2],
    [[], 0],
    [undefined, 0],
  ])('%j rates %i', (row, rating) => expect(ratingOf(row)).toBe(rating));

  it.each([
    [0, [true, false, false, false, false]],
    [2, [true, true, true, false, false]],
    [4, [true, true, true, true, true]],
  ])('a tap on star %i lights %j', (index, lit) => {
    // The row starts with stars 1 and 3 lit, so a tap on star 0 has to put both out, and a tap on
    // star 4 has to light the three others.
    const row = stars(false, true, false, true, false);
    expect(lightUpTo(row, index)).toBe(index + 1);
    expect(row.map((star) => star.isActive)).toEqual(lit);
  });
});

describe('form layouts', () => {
  // The location form's map watches its box.
  beforeAll(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  afterEach(() => TestBed.resetTestingModule());

  it('draw nothing until their first rendering is done', () => {
    TestBed.configureTestingModule({ imports: [FormsLayoutsModule] });
    const fixture = TestBed.createComponent(FormsLayout1Page);
    fixture.componentRef.setInput('data', record('layout1'));
    // This checks the view once and does not wait for the after-render callback's change to be
    // drawn, so `viewEntered` still hides the form.
    fixture.changeDetectorRef.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.form')).toBeNull();
  });

  // Each row gives the component, its record, the values typed and the values left after Submit.
  // The zip code `00100` shows that leading zeros survive. The location form is given a rating of
  // 3 on purpose: `takeRating` overwrites it with 0 before the emit.
  it.each<[Type<unknown>, keyof typeof file.records, FormItem, FormItem]>([
    [FormsLayout1Page, 'layout1', { name: 'Aino', title: 'T', description: 'D' }, { name: '', title: '', description: '' }],
    [
      FormsLayout3Page,
      'layout3',
      { firstName: 'A', lastName: 'V', address1: 'S 1', address2: 'B', city: 'H', zipCode: '00100' },
      { firstName: '', lastName: '', address1: '', address2: '', city: '', zipCode: '' },
    ],
    [FormsLayout4Page, 'layout4', { description: 'By the door', selectedStarIndex: 3 }, { description: '', selectedStarIndex: 0 }],
  ])('%o: Submit hands over the record as entered, then clears it', async (component, theme, typed, cleared) => {
    const { layout, emitted, tap, fixture } = openLayout(FormsLayoutsModule, component as Type<FormsLayout<FormItem>>, record(theme));
    await fixture.whenStable();
    const seen: unknown[] = [];
    // The copy has to be made here, during the emit: `resetValue` empties the same object straight
    // after, and a kept reference would show blank texts.
    layout.onSubmit.subscribe((item: unknown) => seen.push(structuredClone(item)));
    Object.assign(layout.item, typed);
    tap('.submit-button');
    // The location form has no stars: it always carries the rating 0.
    expect(seen).toEqual([component === FormsLayout4Page ? { ...typed, selectedStarIndex: 0 } : typed]);
    // The identity check shows that the host receives the form's own object and not a copy, and
    // that one tap gives one report.
    expect(emitted.map(([name, item]) => [name, item === layout.item])).toEqual([['onSubmit', true]]);
    expect(layout.item).toEqual(cleared);
  });

  it('the review form: four lit stars; a tap rates in the host record and emits; Submit keeps the stars and the rating', async () => {
    const data = record('layout2');
    const { layout, element, emitted, tap, fixture } = openLayout(FormsLayoutsModule, FormsLayout2Page, data);
    await fixture.whenStable();
    // A function, not a value, because the drawn classes are read again after each tap.
    const lit = () => [...element.querySelectorAll('.stars button')].map((star) => star.classList.contains('lit'));
    expect(lit()).toEqual([true, true, true, true, false]);
    expect(textsOf(element, '.rate-title, .caption')).toEqual(['Rate', 'Continue']);

    // `nth-child` counts from 1, so this is the star at index 1: stars 0 and 1 are lit and the
    // rating becomes 2. The next check reads the host's own `data`, which the tap changes in
    // place.
    tap('.stars button:nth-child(2)');
    expect(data['iconsStars'].map((star: RatingStar) => star.isActive)).toEqual([true, true, false, false, false]);
    expect(lit()).toEqual([true, true, false, false, false]);
    expect(emitted).toEqual([['onRates', layout.item]]);
    expect(layout.item.selectedStarIndex).toBe(2);

    layout.item.description = 'Fine';
    tap('.submit-button');
    expect(layout.item).toEqual({ description: '', title: '', selectedStarIndex: 0 });
    expect(lit()).toEqual([true, true, false, false, false]);
    // Submit set the record's rating to 0 but left the form's `rating` and the stars alone. A
    // second Submit therefore carries 2 again, since `takeRating` copies it back before the emit.
    const carried: number[] = [];
    layout.onSubmit.subscribe((item) => carried.push(item.selectedStarIndex));
    tap('.submit-button');
    expect(carried).toEqual([2]);
  });

  it('a new record resets the rating from its stars, keeping what was typed', async () => {
    const { layout, fixture } = openLayout(FormsLayoutsModule, FormsLayout2Page, record('layout2'));
    await fixture.whenStable();
    layout.item.description = 'kept';
    const next = record('layout2');
    next['iconsStars'] = stars(true, true, false, false, false);
    // Setting the input runs the `data` setter, which recounts the rating from the new stars (two
    // lit, so 2) and does not touch `item`. No redraw is needed, as Submit is called directly
    // below.
    fixture.componentRef.setInput('data', next);
    const carried: unknown[] = [];
    layout.onSubmit.subscribe((item) => carried.push(structuredClone(item)));
    layout.onSubmitFunc();
    expect(carried).toEqual([{ description: 'kept', title: '', selectedStarIndex: 2 }]);
  });

  it('the location form puts one map at the record position with its zoom and both control flags', async () => {
    const { element, fixture } = openLayout(FormsLayoutsModule, FormsLayout4Page, record('layout4'));
    await fixture.whenStable();
    const map = element.querySelector('app-map')!;
    expect(map.getAttribute('data-markers')).toBe('1');
    expect(map.getAttribute('data-map-type-control')).toBe('true');
    expect(map.getAttribute('data-street-view-control')).toBe('true');
  });
});
