import { describe, expect, it } from 'vitest';
import { ValidationService } from './validation.service';

describe('ValidationService.isMail', () => {
  const validation = new ValidationService();
  it.each([
    ['a@b.cd', true],
    ['First.Last@Example.COM', true],
    ['a_b@x.cd', true],
    ['é@x.cd', true],
    ['"john doe"@x.cd', true],
    ['"a.b@c"@x.cd', true],
    ['"a"b"@x.cd', true],
    ['a@[1.2.3.4]', true],
    ['a@[999.999.999.999]', true],
    ['a@-x-.cd', true],
    ['a+b&c@x.cd', true],
    ['', false],
    [null, false],
    [undefined, false],
    [' a@b.cd', false],
    ['a@b.cd ', false],
    ['ab.cd', false],
    ['@b.cd', false],
    ['a@b@c.cd', false],
    ['a@localhost', false],
    ['a@b.c', false],
    ['a@b.c1', false],
    ['a@b.c-d', false],
    ['a@b.cd.', false],
    ['.a@b.cd', false],
    ['a.@b.cd', false],
    ['a..b@x.cd', false],
    ['a@x..cd', false],
    ['""@x.cd', false],
    ['a@[1.2.3]', false],
    ['a@[1.2.3.1234]', false],
    ['a@x_y.cd', false],
    ['a@é.cd', false],
  ])('%j → %s', (email, expected) => expect(validation.isMail(email as string)).toBe(expected));
});
