/*
 * Tests which key presses become clicks, on a row that takes the focus itself and on a row whose
 * inner box holds it. Every click handler adds a name to the shared `taps` list, so its order
 * shows where a click landed and how it bubbled. `press` tells apart a key the directive took from
 * one it left alone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TapKeysDirective } from './tap-keys.directive';

/** A row that takes the focus itself, with a button of its own inside; and a row whose box takes it. */
@Component({
  selector: 'app-rows',
  imports: [TapKeysDirective],
  template: `
    <div class="row" appTapKeys (click)="taps.push('row')"><button type="button" class="inner" (click)="taps.push('inner')">x</button></div>
    <div class="size" appTapKeys="control" (click)="taps.push('size')">
      <span class="box" tabindex="0" (keydown)="taps.push('box key')" (click)="taps.push('box')"></span>
    </div>
  `,
})
class Rows {
  readonly taps: string[] = [];
}

describe('TapKeysDirective', () => {
  afterEach(() => TestBed.resetTestingModule());

  function rows() {
    const fixture = TestBed.createComponent(Rows);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const find = (selector: string) => root.querySelector<HTMLElement>(selector)!;
    /** Sends a key event to `selector`; true when something took it (its default is prevented). */
    const press = (selector: string, key: string, { repeat = false, type = 'keydown' } = {}) => {
      // Without `cancelable`, `preventDefault` would have no effect and `press` would report false
      // for every key.
      const event = new KeyboardEvent(type, { key, repeat, bubbles: true, cancelable: true });
      find(selector).dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { taps: fixture.componentInstance.taps, find, press };
  }

  it('puts a row of its own in the tab order as a button; a row whose control has the focus stays out', () => {
    const { find } = rows();
    expect([find('.row').getAttribute('tabindex'), find('.row').getAttribute('role')]).toEqual(['0', 'button']);
    expect([find('.size').getAttribute('tabindex'), find('.size').getAttribute('role')]).toEqual([null, null]);
  });

  // A held Enter and the release of Space are taken but tap nothing, so one press gives one click.
  it.each([
    ['Enter', 'Enter', 'keydown', false, ['row'], true],
    ['Space', ' ', 'keydown', false, ['row'], true],
    ['a held Enter', 'Enter', 'keydown', true, [], true],
    ['Space let go', ' ', 'keyup', false, [], true],
    ['another key', 'a', 'keydown', false, [], false],
  ])('%s on a focused row', (_case, key, type, repeat, taps, prevented) => {
    const { taps: seen, press } = rows();
    expect(press('.row', key, { type, repeat })).toBe(prevented);
    expect(seen).toEqual(taps);
  });

  it('leaves the keys of a control inside the row to the control', () => {
    const { taps, press } = rows();
    expect(press('.inner', 'Enter')).toBe(false);
    expect(taps).toEqual([]);
  });

  it('taps the focused control of a row in place of its own key handling, so the row hears it as a click', () => {
    const { taps, press } = rows();
    expect(press('.box', ' ')).toBe(true);
    expect(press('.box', ' ', { type: 'keyup' })).toBe(true);
    expect(press('.box', 'Enter')).toBe(true);
    expect(press('.size', 'Enter')).toBe(false);
    // Each press clicks the box, and the click bubbles to the row: "box", then "size". The release
    // of Space and the key sent to the row itself add nothing. "box key" is missing because the
    // directive stops the event on its way down, before the box hears it.
    expect(taps).toEqual(['box', 'size', 'box', 'size']);
  });
});
