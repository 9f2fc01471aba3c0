/*
 * Checks the booking form's validators, the reading of a stored area id and the test for a booked
 * reply as direct calls, without Angular's test bed. The tables pair an input with its expected
 * result, and each form case builds its own form, so none depends on another.
 */
import { bookingForm, isBooked, storedArea } from './booking-rules';

describe('booking form rules', () => {
  it.each([
    ['empty', '', true],
    ['two letters', 'ab', true],
    ['two blanks', '  ', true],
    ['1000 characters', 'a'.repeat(1000), true],
    ['letters, digits and blanks', 'Hall B 2', true],
    ['one character', 'a', false],
    ['1001 characters', 'a'.repeat(1001), false],
    ['a letter outside A to Z', 'äb', false],
    ['a punctuation mark', 'a!', false],
    ['a line break', 'a\nb', false],
  ])('with an area, a description that is %s leaves the form valid: %s', (_, name, valid) => {
    const form = bookingForm();
    form.setValue({ area: 3, name });
    expect(form.valid).toBe(valid);
  });

  it('without an area the form is invalid, whatever the description', () => {
    const form = bookingForm();
    expect(form.valid).toBe(false);
    form.patchValue({ name: 'Hall B 2' });
    expect(form.valid).toBe(false);
    // `Validators.required` refuses null but accepts the number 0, so an area whose id is 0 counts
    // as chosen.
    form.patchValue({ area: 0 });
    expect(form.valid).toBe(true);
  });

  it.each([
    ['3', 3],
    ['12abc', 12],
    ['0', 0],
    ['x', null],
    [null, null],
  ])('stored area %j reads as %j', (text, id) => {
    // `parseInt` stops at the first non-digit, so '12abc' gives 12, while 'x' gives NaN, which
    // becomes null.
    expect(storedArea(text)).toBe(id);
  });

  it.each([
    [{ code: 200, responseData: {} }, true],
    [{ code: 401, responseData: 'AuthenticationException - unauthorized user - invalid user or token' }, false],
    [{ code: 404, responseData: { feedback: { failures: [{ message: 'Storage area not found' }] } } }, false],
    [{ code: '200' }, false],
    [{ responseData: {} }, false],
    ['OK', false],
    [null, false],
  ])('the reply %j counts as a booking: %s', (reply, booked) => {
    // The code is compared strictly, so the string '200' is refused.
    expect(isBooked(reply)).toBe(booked);
  });
});
