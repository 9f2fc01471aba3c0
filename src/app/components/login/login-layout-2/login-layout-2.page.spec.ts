/*
 * Runs the second login layout through the shared layout harness and checks its texts, error
 * marks, outputs and tap handling. Tests tap buttons by style class, then compare the marked
 * fields and the emitted pairs of output name and payload. Since marks change when Login or
 * Register runs its check, the order of taps within a test matters.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { openLayout, textsOf } from '../../../../testing/layout-harness';
import { LoginLayoutsModule } from '../login-layouts.module';
import { LoginLayout2Page } from './login-layout-2.page';

/** The login screen's record at `login/1`: the first theme's, without social-network texts. */
const RECORD = {
  headerTitle: 'Login + logo 1',
  skip: 'Skip',
  forgotPassword: 'Forgot password?',
  register: 'Register now!',
  login: 'Login',
  labelUsername: 'USERNAME',
  labelPassword: 'PASSWORD',
};

/**
 * The default stands in for an omitted argument; an explicit null is passed on, which the test
 * without a record relies on.
 */
const open = (record: object | null = RECORD) => openLayout(LoginLayoutsModule, LoginLayout2Page, record);

describe('LoginLayout2Page', () => {
  // Drops the configured test module, so each test sets up its own.
  afterEach(() => TestBed.resetTestingModule());

  it('raises the first letter of each word of the toolbar title and the button texts; social buttons stay blank', () => {
    const { element } = open();
    expect(textsOf(element, 'ion-title')).toEqual(['Login + Logo 1']);
    expect(textsOf(element, '.first-row ion-button')).toEqual(['Skip', 'Forgot Password?']);
    expect(textsOf(element, '.actions ion-button')).toEqual(['Register Now!', 'Login']);
    // The record holds no texts for the four social buttons, hence four empty strings.
    expect(textsOf(element, '.social ion-button')).toEqual(['', '', '', '']);
  });

  it('without a record it shows the toolbar alone', () => {
    const { element } = open(null);
    expect(element.querySelector('ion-toolbar')).not.toBeNull();
    expect(element.querySelector('lk-account-field')).toBeNull();
  });

  // In the last row the fields hold three blanks and one: `hasText` looks at length and trims
  // nothing, so no field is marked and `onLogin` fires.
  it.each([
    ['', '', ['username', 'password']],
    ['demo', '', ['password']],
    ['', 'demo', ['username']],
    ['   ', ' ', []],
  ])('Login with %j / %j marks %j and emits only when both are filled', (username, password, marked) => {
    const { layout, emitted, tap, marks } = open();
    layout.item.username = username;
    layout.item.password = password;
    tap('.login-button');
    expect(marks()).toEqual(marked);
    expect(emitted.map(([name]) => name)).toEqual(marked.length ? [] : ['onLogin']);
  });

  it('marks stay until the next check; Register checks like Login and carries the same object', () => {
    const { layout, emitted, tap, marks } = open();
    tap('.register-button');
    expect(marks()).toEqual(['username', 'password']);
    layout.item.username = 'demo';
    layout.item.password = 'demo';
    // Filling the fields runs no check, so the marks from the first Register tap are still there;
    // the second tap clears them.
    expect(marks()).toEqual(['username', 'password']);
    tap('.register-button');
    tap('.login-button');
    expect(marks()).toEqual([]);
    expect(emitted.map(([name]) => name)).toEqual(['onRegister', 'onLogin']);
    // `toBe` compares identity: a copy with equal values would fail here.
    expect(emitted[0][1]).toBe(layout.item);
    expect(emitted[1][1]).toBe(layout.item);
  });

  it('Skip emits on every tap without a check, leaving the marks as they are; the other buttons emit nothing', () => {
    const { layout, emitted, tap, marks } = open();
    tap('.skip-button');
    expect(marks()).toEqual([]);
    tap('.login-button');
    tap('.skip-button');
    // These marks come from the Login tap on empty fields; the Skip tap after it neither clears
    // them nor adds any.
    expect(marks()).toEqual(['username', 'password']);
    for (const selector of ['.forgot-button', '.facebook', '.twitter', '.google', '.pinterest']) tap(selector);
    // Two Skip taps give two entries, and the refused Login gives none. The forgot-password and
    // social taps add nothing either.
    expect(emitted).toEqual([
      ['onSkip', layout.item],
      ['onSkip', layout.item],
    ]);
    expect(layout.item).toEqual({ username: '', password: '' });
  });

  it('a tap goes no further than its button', () => {
    const { element } = open();
    let reached = 0;
    // Listens on an element around the buttons: a click bubbles, so without `stopPropagation` in
    // the handlers the count would reach 3.
    element.addEventListener('click', () => reached++);
    for (const selector of ['.skip-button', '.login-button', '.register-button']) element.querySelector<HTMLElement>(selector)!.click();
    expect(reached).toBe(0);
  });

  it('without history its back button leads to the login layouts of the catalogue', () => {
    const { element } = open();
    // No address is passed in, so this is the default of the layout's `defaultHref` input.
    expect((element.querySelector('ion-back-button') as HTMLElement & { defaultHref?: string }).defaultHref).toBe('/items/login');
  });
});
