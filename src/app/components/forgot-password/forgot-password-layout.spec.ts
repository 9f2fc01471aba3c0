/*
 * Renders both forgotten-password layouts through the shared harness, using the catalogue's own
 * records, and checks what is drawn and what is sent. Unlike a test on a bare instance, this one
 * goes through the template, so the button, the label and the error mark are covered too.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { openLayout, textsOf } from '../../../testing/layout-harness';
import file from '../../data/catalogue/forget-password.json';
import { ForgotPasswordLayout1Page } from './forgot-password-layout-1/forgot-password-layout-1.page';
import { ForgotPasswordLayout2Page } from './forgot-password-layout-2/forgot-password-layout-2.page';
import { ForgotPasswordLayout } from './forgot-password-layout';
import { ForgotPasswordLayoutsModule } from './forgot-password-layouts.module';

describe('forgotten-password layouts', () => {
  // TestBed refuses new configuration once it has been used, so each case must start from an
  // emptied one.
  afterEach(() => TestBed.resetTestingModule());

  // The two numbers are the expected logos and picture bands: each layout shows exactly one of the
  // two.
  it.each<[Type<ForgotPasswordLayout>, object, number, number]>([
    [ForgotPasswordLayout1Page, file.records.layout1, 1, 0],
    [ForgotPasswordLayout2Page, file.records.layout2, 0, 1],
  ])('%o: its head, the labelled e-mail field and "Send"', (layout, record, logos, bands) => {
    const { element, labels } = openLayout(ForgotPasswordLayoutsModule, layout, record);
    expect(element.querySelectorAll('img.logo')).toHaveLength(logos);
    expect(element.querySelectorAll('[data-testid="band"]')).toHaveLength(bands);
    expect(textsOf(element, 'h1.title')).toEqual(['Forgot Your Password']);
    expect(labels()).toEqual(['E-MAIL']);
    expect(textsOf(element, '.send-button')).toEqual(['Send']);
  });

  it('a failed check marks the field and sends nothing; corrected, the mark stays until the next tap, which sends the item itself', () => {
    const { layout, emitted, tap, marks } = openLayout(ForgotPasswordLayoutsModule, ForgotPasswordLayout1Page, file.records.layout1);
    tap('.send-button');
    expect(marks()).toEqual(['email']);
    // Changing the item runs no check; only the button does, so the old mark is still there on the
    // next line.
    layout.item.email = 'a@x.cd';
    expect(marks()).toEqual(['email']);
    tap('.send-button');
    tap('.send-button');
    expect(marks()).toEqual([]);
    expect(emitted).toEqual([
      ['onSend', layout.item],
      ['onSend', layout.item],
    ]);
    // `toEqual` above compares contents only; this shows that the form's own object is sent, not a
    // copy.
    expect(emitted[0][1]).toBe(layout.item);
    expect(layout.item).toEqual({ email: 'a@x.cd' });
  });
});
