import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { openLayout, textsOf } from '../../../testing/layout-harness';
import registerFile from '../../data/catalogue/register.json';
import { RegisterLayout1Page } from './register-layout-1/register-layout-1.page';
import { RegisterLayout2Page } from './register-layout-2/register-layout-2.page';
import { RegisterItem, RegisterLayout } from './register-layout';
import { RegisterLayoutsModule } from './register-layouts.module';

const FILLED: RegisterItem = { username: 'aino', password: 'secret', country: 'Finland', city: 'Helsinki', email: 'a@b.cd' };
const open = (layout: Type<RegisterLayout> = RegisterLayout1Page, theme: 'layout1' | 'layout2' = 'layout1') =>
  openLayout(RegisterLayoutsModule, layout, registerFile.records[theme]);

describe('register layouts', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('layout 1: Skip, the logo and the title above five labelled fields, and "Register"', () => {
    const { element, labels } = open();
    expect(textsOf(element, '.skip-button')).toEqual(['Skip']);
    expect(element.querySelector('img.logo')?.getAttribute('src')).toBe('assets/imgs/logo/2.png');
    expect(textsOf(element, 'h1.title')).toEqual(['Register your new account']);
    expect(labels()).toEqual(['USERNAME', 'PASSWORD', 'E-MAIL', 'COUNTRY', 'CITY']);
    expect(textsOf(element, '.register-button')).toEqual(['Register']);
  });

  it('layout 2: the band carries the title; no Skip, no logo', () => {
    const { element } = open(RegisterLayout2Page, 'layout2');
    expect(element.querySelector('[data-testid="band"] img')?.getAttribute('src')).toBe('assets/imgs/background/2.jpg');
    expect(textsOf(element, '[data-testid="band"] .title')).toEqual(['Register']);
    expect(element.querySelector('.skip-button')).toBeNull();
    expect(element.querySelector('img.logo')).toBeNull();
    expect(element.querySelectorAll('lk-account-field')).toHaveLength(5);
  });

  it.each<[string, Partial<RegisterItem>, string[]]>([
    [
      'an empty form',
      { username: '', password: '', country: '', city: '', email: '' },
      ['username', 'password', 'email', 'country', 'city'],
    ],
    ['blanks in the four plain fields', { username: ' ', password: '   ', country: ' ', city: ' ' }, []],
    ['an empty city', { city: '' }, ['city']],
    ['a one-letter last label', { email: 'a@b.c' }, ['email']],
    ['a blank before the address', { email: ' a@b.cd' }, ['email']],
    ['a quoted local part with blanks', { email: '"a b"@x.cd' }, []],
    ['a bracketed number above 255', { email: 'a@[300.1.1.1]' }, []],
    ['an underscore in the domain', { email: 'a@x_y.cd' }, ['email']],
    ['upper-case letters', { email: 'A.B@X.CD' }, []],
  ])('%s marks %j', (_case, change, marked) => {
    for (const button of ['.register-button', '.skip-button']) {
      const { layout, emitted, tap, marks } = open();
      Object.assign(layout.item, FILLED, change);
      tap(button);
      expect(marks()).toEqual(marked);
      expect(emitted).toEqual(marked.length ? [] : [[button === '.skip-button' ? 'onSkip' : 'onRegister', layout.item]]);
      TestBed.resetTestingModule();
    }
  });

  it('marks stay while the fields are corrected, until the next tap; nothing typed is ever cleared', () => {
    const { layout, emitted, tap, marks } = open();
    tap('.register-button');
    Object.assign(layout.item, FILLED);
    expect(marks()).toHaveLength(5);
    tap('.register-button');
    expect(marks()).toEqual([]);
    expect(emitted).toEqual([['onRegister', layout.item]]);
    expect(layout.item).toEqual(FILLED);
  });
});
