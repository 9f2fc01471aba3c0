import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { openLayout, textsOf } from '../../../testing/layout-harness';
import file from '../../data/catalogue/new-password.json';
import { NewPasswordLayout1Page } from './new-password-layout-1/new-password-layout-1.page';
import { NewPasswordLayout2Page } from './new-password-layout-2/new-password-layout-2.page';
import { NewPasswordLayout, newPasswordChecks } from './new-password-layout';
import { NewPasswordLayoutsModule } from './new-password-layouts.module';

describe('newPasswordChecks', () => {
  it.each([
    ['', '', false, false],
    ['secret', '', true, false],
    ['', 'secret', false, false],
    ['secret', 'secret', true, true],
    ['a', 'A', true, false],
    ['secret', 'secret ', true, false],
    [' ', ' ', true, true],
  ])('%j and %j: password %s, confirmation %s', (password, confrim, passwordValid, confrimValid) => {
    expect(newPasswordChecks({ password, confrim })).toEqual({ isPasswordValid: passwordValid, isConfrimValid: confrimValid });
  });
});

describe('new-password layouts', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[Type<NewPasswordLayout>, object, string[], number]>([
    [NewPasswordLayout1Page, file.records.layout1, ['Welcome'], 0],
    [NewPasswordLayout2Page, file.records.layout2, [], 1],
  ])('%o: its head, the two labelled fields and "Done"', (layout, record, subtitles, bands) => {
    const { element, labels } = openLayout(NewPasswordLayoutsModule, layout, record);
    expect(textsOf(element, '.subtitle').filter(Boolean)).toEqual(subtitles);
    expect(element.querySelectorAll('[data-testid="band"]')).toHaveLength(bands);
    expect(textsOf(element, 'h1.title')).toEqual(['Reset Your Password']);
    expect(labels()).toEqual(['PASSWORD', 'CONFRIM']);
    expect(textsOf(element, '.done-button')).toEqual(['Done']);
  });

  it('marks what failed and emits nothing; the marks stay while typing; a match emits the item itself on every tap', () => {
    const { layout, emitted, tap, marks } = openLayout(NewPasswordLayoutsModule, NewPasswordLayout1Page, file.records.layout1);
    layout.item.confrim = 'x';
    tap('.done-button');
    expect(marks()).toEqual(['password', 'confrim']);
    layout.item.password = 'x';
    expect(marks()).toEqual(['password', 'confrim']);
    tap('.done-button');
    tap('.done-button');
    expect(marks()).toEqual([]);
    expect(emitted).toEqual([
      ['onDone', layout.item],
      ['onDone', layout.item],
    ]);
    expect(layout.item).toEqual({ password: 'x', confrim: 'x' });
  });
});
