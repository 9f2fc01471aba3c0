import { describe, expect, it } from 'vitest';
import { RangeRecord } from './range-layout';
import { RangeLayout1Page } from './range-layout-1/range-layout-1.page';
import { RangeLayout4Page } from './range-layout-4/range-layout-4.page';

/** The layout's reading of a bound kept as text. */
class Probe extends RangeLayout1Page {
  read(text: string | undefined, fallback: number): number {
    return this.bound(text, fallback);
  }
}

describe('range layouts', () => {
  it.each([
    ['"-200"', '-200', -200],
    ['"2000"', '2000', 2000],
    ['"0.5"', '0.5', 0.5],
    ["an absent bound keeps the control's own", undefined, 7],
    ["text that is no number keeps the control's own", 'ten', 7],
    ['the empty text keeps it as well', ' ', 7],
  ])('%s', (_case, text, expected) => {
    expect(new Probe().read(text, 7)).toBe(expected);
  });

  it.each([
    ['a slider', () => new RangeLayout1Page(), { title: 'BASIC', value: 40 }],
    ['the two-knob slider', () => new RangeLayout4Page(), { title: 'TWO SLIDERS', value: { lower: 10, upper: 90 } }],
  ] as const)('%s reports its whole sub-record on a change, which goes no further', (_case, make, record) => {
    const layout = make();
    const data: RangeRecord = structuredClone(record);
    layout.data = data;
    const seen: RangeRecord[] = [];
    layout.onChange.subscribe((payload) => seen.push(payload));
    const event = new Event('ionChange', { bubbles: true });
    layout.onChangeFunc(event);
    layout.onChangeFunc();
    expect(seen).toEqual([data, data]);
    expect(seen[0]).toBe(data);
    expect(event.cancelBubble).toBe(true);
  });
});
