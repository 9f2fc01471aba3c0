import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { toolkitServices } from '../../../testing/toolkit';
import { RangeLayout, RangePair, RangeRecord } from './range-layout';
import { RangeLayout1Page } from './range-layout-1/range-layout-1.page';
import { RangeLayout4Page } from './range-layout-4/range-layout-4.page';
import { RangeLayoutsModule } from './range-layouts.module';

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

describe('a range layout on the screen', () => {
  afterEach(() => TestBed.resetTestingModule());

  function show(layout: Type<RangeLayout>, record: RangeRecord) {
    TestBed.configureTestingModule({ imports: [RangeLayoutsModule, toolkitServices()] });
    const fixture = TestBed.createComponent(layout);
    fixture.componentRef.setInput('data', record);
    fixture.detectChanges();
    const slider = (fixture.nativeElement as HTMLElement).querySelector('ion-range') as HTMLElement & { value?: unknown };
    return { fixture, slider };
  }

  it.each<[string, Type<RangeLayout>, number | RangePair, number | RangePair]>([
    ['a slider', RangeLayout1Page, 10, 55],
    ['the two-knob slider', RangeLayout4Page, { lower: 20, upper: 70 }, { lower: 5, upper: 60 }],
  ])('%s is handed its value with its first drawing, never an empty one; a move lands in the sub-record', (_case, layout, start, moved) => {
    const record: RangeRecord = { title: 'T', value: structuredClone(start) };
    const { fixture, slider } = show(layout, record);
    // A defined two-knob element reads `lower` of whatever it is handed, an empty value too.
    expect(slider.value).toEqual(start);
    slider.dispatchEvent(new CustomEvent('ionInput', { detail: { value: moved } }));
    fixture.detectChanges();
    expect(record.value).toEqual(moved);
    expect(slider.value).toEqual(moved);
  });
});
