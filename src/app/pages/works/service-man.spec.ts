import { describe, expect, it } from 'vitest';
import { hasName, serviceManName } from './service-man';

describe('service man names', () => {
  it.each([
    [{ firstname: 'Mikko', lastname: 'Virtanen' }, ',', 'Virtanen,Mikko', true],
    [{ firstname: 'Mikko', lastname: 'Virtanen' }, ', ', 'Virtanen, Mikko', true],
    [{ firstname: '', lastname: 'Virtanen' }, ',', 'Virtanen,', true],
    [{ firstname: 'Mikko', lastname: null }, ',', ',Mikko', true],
    [{ firstname: '', lastname: '' }, ',', ',', false],
    [{}, ',', ',', false],
    [null, ',', '', false],
  ])('%j', (entry, separator, name, named) => {
    expect([serviceManName(entry, separator), hasName(entry)]).toEqual([name, named]);
  });
});
