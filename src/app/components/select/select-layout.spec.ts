/*
 * Checks the select layouts as plain objects: they are built with `new`, so no template is drawn
 * and no control writes a choice. `change` sets the record, listens to whichever outputs the
 * layout has, calls one handler and returns what was emitted and whether the event was stopped.
 * The last table compares the fixed settings of the one-list layouts.
 */
import { EventEmitter } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { SelectDateRecord, SelectRecord } from './select-layout';
import { SelectLayout1Page } from './select-layout-1/select-layout-1.page';
import { SelectLayout2Page } from './select-layout-2/select-layout-2.page';
import { SelectLayout3Page } from './select-layout-3/select-layout-3.page';
import { SelectLayout4Page } from './select-layout-4/select-layout-4.page';
import { SelectLayout5Page } from './select-layout-5/select-layout-5.page';
import { SelectLayout6Page } from './select-layout-6/select-layout-6.page';

/**
 * A function rather than a constant, so each case works on a record of its own.
 */
const list = (): SelectRecord => ({ headerTitle: 'Single Select', title: 'City', selectedItem: 14, header: 'Basic dialog', items: [] });
const dates = (): SelectDateRecord => ({ headerTitle: 'Multi Select', selectedItemMonth: 40, selectedItemYear: 53 });

type Output = 'onChange' | 'onChangeMonth' | 'onChangeYears';
/**
 * Derives the handler names from the outputs: 'onChangeMonth' gives 'onChangeMonthFunc'.
 */
type Handler = `${Output}Func`;
/** What the test reaches of a layout: its sub-record, its outputs and its change handlers. */
type Layout = { data: unknown } & Partial<Record<Output, EventEmitter<unknown>>> & Partial<Record<Handler, (event?: Event) => void>>;

/** Runs `handler` of a layout holding `data` with a change event; gives what each output carried. */
function change(layout: Layout, handler: Handler, data: object | undefined) {
  layout.data = data;
  const seen: Record<string, unknown[]> = {};
  for (const output of ['onChange', 'onChangeMonth', 'onChangeYears'] as const) {
    // The list is created on the first payload, so an output that stays silent leaves no key in
    // `seen`. An output the layout lacks is skipped by `?.`.
    layout[output]?.subscribe((payload) => (seen[output] ??= []).push(payload));
  }
  const event = new Event('ionChange', { bubbles: true });
  // Runs after the subscriptions because an `EventEmitter` does not replay earlier values to late
  // listeners.
  layout[handler]?.(event);
  return { seen, stopped: event.cancelBubble };
}

describe('select layouts', () => {
  it.each([
    ['1', () => new SelectLayout1Page(), 'onChangeFunc', 'onChange', list],
    ['2', () => new SelectLayout2Page(), 'onChangeFunc', 'onChange', list],
    ['3', () => new SelectLayout3Page(), 'onChangeFunc', 'onChange', list],
    ['5', () => new SelectLayout5Page(), 'onChangeFunc', 'onChange', list],
    ['4, month', () => new SelectLayout4Page(), 'onChangeMonthFunc', 'onChangeMonth', dates],
    ['4, year', () => new SelectLayout4Page(), 'onChangeYearsFunc', 'onChangeYears', dates],
    ['6, month', () => new SelectLayout6Page(), 'onChangeMonthFunc', 'onChangeMonth', dates],
    ['6, year', () => new SelectLayout6Page(), 'onChangeYearsFunc', 'onChangeYears', dates],
  ] as const)(
    'layout %s: a change stops there and reports the whole sub-record, once, on its own output',
    (_n, make, handler, output, record) => {
      const data = record();
      const { seen, stopped } = change(make() as unknown as Layout, handler, data);
      // Covers three things at once: the right output fired, it fired once, and no other did. For
      // '4, month' the expected value is `{ onChangeMonth: [data] }`, so an extra `onChangeYears`
      // key would fail the case.
      expect(seen).toEqual({ [output]: [data] });
      // Identity matters here: the page must receive its own record, not an equal copy.
      expect(seen[output][0]).toBe(data);
      expect(stopped).toBe(true);
    },
  );

  it('a layout without its sub-record reports nothing', () => {
    // `report` still stops the event but emits only when there is data, so `seen` stays empty.
    expect(change(new SelectLayout1Page() as unknown as Layout, 'onChangeFunc', undefined).seen).toEqual({});
  });

  it.each([
    ['1', new SelectLayout1Page(), 'alert', false],
    ['2', new SelectLayout2Page(), 'popover', false],
    ['3', new SelectLayout3Page(), 'action-sheet', false],
    // Action sheets offer one choice only: the multiple choice opens in the dialog.
    ['5', new SelectLayout5Page(), 'alert', true],
  ] as const)('layout %s offers its options in the %s, multiple %s', (_n, layout, presentation, multiple) => {
    // Both fields are protected; the matcher reads them at run time, where that restriction does
    // not exist.
    expect(layout).toMatchObject({ presentation, multiple });
  });
});
