/*
 * These tests draw the three search-bar layouts through their real module and check when the
 * screen appears, what the search narrows, and what the two outputs carry. Each goes through
 * `open`, which creates a layout and hands it a record, and reads the screen back through
 * `shownEntries`. Rendering takes more than one pass, so a test awaits `whenStable` before it
 * looks at the list.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { SearchBarLayout } from './search-bar-layout';
import { SearchBarLayout1Page } from './search-bar-layout-1/search-bar-layout-1.page';
import { SearchBarLayout2Page } from './search-bar-layout-2/search-bar-layout-2.page';
import { SearchBarLayout3Page } from './search-bar-layout-3/search-bar-layout-3.page';
import { SearchBarLayoutsModule } from './search-bar-layouts.module';

/**
 * Entry 2 has "friends" only in its subtitle, so a search that also looked at subtitles would show
 * it. The subtitles differ, which tells entries 1 and 3 apart although they share a title.
 */
const RECORD = {
  toolbarTitle: 'Simple',
  items: [
    { id: 1, title: 'friends', subtitle: 'one' },
    { id: 2, title: 'family', subtitle: 'friends' },
    { id: 3, title: 'friends', subtitle: 'three' },
  ],
};

function open(layout: Type<SearchBarLayout>) {
  TestBed.configureTestingModule({ imports: [SearchBarLayoutsModule], providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(layout);
  // Each test gets its own copy, so nothing one test does to the record reaches the next.
  fixture.componentRef.setInput('data', structuredClone(RECORD));
  return { fixture, layout: fixture.componentInstance as SearchBarLayout, element: fixture.nativeElement as HTMLElement };
}

/** The entries on the screen, by the subtitle each shows. */
const shownEntries = (element: HTMLElement) => [...element.querySelectorAll('ion-card p, ion-item p')].map((p) => p.textContent);

describe('search-bar layouts', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['1', SearchBarLayout1Page],
    ['2', SearchBarLayout2Page],
    ['3', SearchBarLayout3Page],
  ] as const)('layout %s draws nothing before its view is built, then itself without a further push', async (_n, type) => {
    const { fixture, element } = open(type);
    // Creating the component has not run change detection yet, so the template has drawn nothing.
    expect(element.querySelector('ion-header')).toBeNull();
    fixture.detectChanges();
    // The first pass triggers `afterNextRender`, which sets the `viewEntered` signal; that
    // schedules the pass that draws the screen, and the test only waits for it.
    await fixture.whenStable();
    expect(element.querySelector('ion-header')).not.toBeNull();
    expect(shownEntries(element)).toEqual(['one', 'friends', 'three']);
  });

  it('lists the entries whose title holds the text, and all again once it is cleared', async () => {
    const { fixture, layout, element } = open(SearchBarLayout1Page);
    await fixture.whenStable();
    layout.search = 'friends';
    // `search` is a plain field, not a signal, so setting it from outside schedules nothing;
    // without this mark the list could stay as it was.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(shownEntries(element)).toEqual(['one', 'three']);
    layout.search = '';
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(shownEntries(element)).toEqual(['one', 'friends', 'three']);
  });

  it('reports the text it holds and the tapped entry itself, each event stopped where it started', async () => {
    const { fixture, layout } = open(SearchBarLayout3Page);
    await fixture.whenStable();
    const texts: string[] = [];
    const tapped: unknown[] = [];
    layout.onTextChange.subscribe((text) => texts.push(text));
    layout.onItemClick.subscribe((entry) => tapped.push(entry));
    const input = new Event('ionInput', { bubbles: true });
    // The handler reports `search` and reads nothing from the event, so the text is set here by
    // hand; the markup in it must come out unchanged.
    layout.search = '<b>x</b>';
    layout.onTextChangeFunc(input);
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    layout.onItemClickFunc(tap, layout.data!.items![1]);
    expect(texts).toEqual(['<b>x</b>']);
    expect(tapped).toEqual([layout.data!.items![1]]);
    // `toEqual` would accept a copy; this demands the very object from the record.
    expect(tapped[0]).toBe(layout.data!.items![1]);
    // `cancelBubble` reads true once `stopPropagation` has been called on the event.
    expect(tap.cancelBubble).toBe(true);
    expect(input.cancelBubble).toBe(true);
  });
});
