/*
 * Checks the card form in two layers: first the two plain functions that turn a picker value into
 * "YYYY-MM" and that month into "MM/YY", then the component itself, drawn through `openLayout`.
 * The component cases follow a month from `pickExpiry` into `cardItem.birth` and on to the text
 * shown, and the card record out through `onPay`. `emitted` holds each output as a pair of name
 * and value, in the order they fired.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { openLayout, textsOf } from '../../../testing/layout-harness';
import file from '../../data/catalogue/payment.json';
import { expiryMonth, expiryShown } from './expiry';
import { PaymentLayout1Page } from './payment-layout-1/payment-layout-1.page';
import { PaymentLayoutsModule } from './payment-layouts.module';

describe('expiry month', () => {
  it.each([
    ['2027-03', '2027-03'],
    ['2027-03-01T00:00:00', '2027-03'],
    [['2031-12'], '2031-12'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['March', ''],
  ])('the picker value %j is the month %j', (value, month) => expect(expiryMonth(value)).toBe(month));

  // Only the last two digits of the year are kept, so 2100 shows as "00". A month of one digit
  // does not match the pattern and gives an empty text, not half a date.
  it.each([
    ['2027-03', '03/27'],
    ['2100-12', '12/00'],
    ['', ''],
    ['2027-3', ''],
  ])('%j shows as %j', (month, shown) => expect(expiryShown(month)).toBe(shown));
});

describe('PaymentLayout1Page', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the picture, the placeholders and the button label of its record', () => {
    const { element } = openLayout(PaymentLayoutsModule, PaymentLayout1Page, file.records.layout1);
    expect(element.querySelector('img.picture')?.getAttribute('src')).toBe('assets/imgs/background/41.jpg');
    expect(textsOf(element, '[data-testid="expiry"]')).toEqual(['Exp. Date']);
    expect(textsOf(element, '.pay-button')).toEqual(['Continue']);
  });

  it('an empty record shows the form without picture or texts', () => {
    const { element } = openLayout(PaymentLayoutsModule, PaymentLayout1Page, {});
    expect(element.querySelector('img')).toBeNull();
    expect(textsOf(element, '.pay-button')).toEqual(['']);
  });

  it('Continue hands over the card record itself, unchecked, and keeps it', () => {
    const { layout, emitted, tap, element, fixture } = openLayout(PaymentLayoutsModule, PaymentLayout1Page, file.records.layout1);
    tap('.pay-button');
    // Compared before a month is picked: the emitted value is the form's own object, so later
    // edits would show in it too.
    expect(emitted).toEqual([['onPay', { cardNumber: '', cardHolder: '', birth: '', code: '' }]]);
    // What the picker's change event does: its handler takes the month, and the view is redrawn.
    (layout as unknown as { pickExpiry(value: string): void }).pickExpiry('2029-07-01T00:00:00');
    // `pickExpiry` writes a plain field, not a signal, so the view has to be marked by hand before
    // it is redrawn.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(textsOf(element, '[data-testid="expiry"]')).toEqual(['07/29']);
    layout.cardItem.cardNumber = '4111';
    layout.onPayFunc();
    expect(emitted[1][1]).toBe(layout.cardItem);
    expect(layout.cardItem).toEqual({ cardNumber: '4111', cardHolder: '', birth: '2029-07', code: '' });
  });
});
