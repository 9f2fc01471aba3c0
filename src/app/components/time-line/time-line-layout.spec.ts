/*
 * Renders each of the three timeline layouts with the same records and counts what is drawn: n
 * entries need n dots and n - 1 lines, and none of either when there are no entries. The draw
 * helper does the rendering and returns plain counts, so one table of cases serves every layout.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TimeLineLayoutsModule } from './time-line-layouts.module';
import { TimeLineLayout1Page } from './timeline-layout-1/timeline-layout-1.page';
import { TimeLineLayout2Page } from './timeline-layout-2/timeline-layout-2.page';
import { TimeLineLayout3Page } from './timeline-layout-3/timeline-layout-3.page';

/**
 * Ids and titles count from 1, so entries(2) ends with id 2 and "Entry 2".
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, time: 'TODAY AT 2:20PM', title: 'Entry ' + (i + 1) }));

function draw(layout: Type<unknown>, data: unknown) {
  TestBed.configureTestingModule({ imports: [TimeLineLayoutsModule] });
  const fixture = TestBed.createComponent(layout);
  // The input is set before the first change detection, so the layout's first rendering already
  // has the record, or undefined.
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    entries: element.querySelectorAll('.entry').length,
    dots: element.querySelectorAll('.timeline-dot').length,
    lines: element.querySelectorAll('.timeline-line').length,
    // The entry without a line is the last one.
    lastHasLine: !!element.querySelector('.entry:last-of-type .timeline-line'),
  };
}

describe('timeline layouts: a dot per entry, a line to the next one', () => {
  // Each case calls draw, which configures the TestBed again; that is refused once a component has
  // been created, hence the reset.
  afterEach(() => TestBed.resetTestingModule());

  describe.each([
    ['layout 1', TimeLineLayout1Page],
    ['layout 2', TimeLineLayout2Page],
    ['layout 3', TimeLineLayout3Page],
  ])('%s', (_name, layout) => {
    it.each([
      ['no record', undefined, 0, 0, 0],
      ['a record without entries', {}, 0, 0, 0],
      ['an empty list', { items: [] }, 0, 0, 0],
      ['one entry: its dot, no line', { items: entries(1) }, 1, 1, 0],
      ['four entries: three lines', { items: entries(4) }, 4, 4, 3],
      ['seven entries: six lines', { items: entries(7) }, 7, 7, 6],
    ])('%s', (_case, data, count, dots, lines) => {
      expect(draw(layout, data)).toEqual({ entries: count, dots, lines, lastHasLine: false });
    });
  });
});
