import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LayoutRecord } from '../catalogue-data.service';
import { LoadingService } from '../loading.service';
import { TabsService } from './tabs.service';

/** Records what the tab service asks of the loading overlay, in order with what it delivers. */
class RecordingLoading {
  /**
   * Static because the injector creates the instance and the tests never hold it; they read the
   * log through the class.
   */
  static steps: string[] = [];
  hide(): Promise<void> {
    RecordingLoading.steps.push('hide');
    return Promise.resolve();
  }
}

const TABS = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5', 'tab6', 'tab7', 'tab8', 'tab9'];

describe('TabsService', () => {
  let tabs: TabsService;
  beforeEach(() => {
    // The static log outlives the injector, so it must be emptied before each test.
    RecordingLoading.steps = [];
    TestBed.configureTestingModule({ providers: [TabsService, { provide: LoadingService, useClass: RecordingLoading }] });
    tabs = TestBed.inject(TabsService);
  });
  afterEach(() => TestBed.resetTestingModule());

  it('lists the three bars by the first tab of each, and titles itself "Tabs"', () => {
    expect(tabs.getTitle()).toBe('Tabs');
    expect(tabs.getAllThemes()).toEqual([
      { url: 'tab/0/tab/tab1', title: 'Footer tab - text', theme: 'layout1' },
      { url: 'tab/1/tab/tab4', title: 'Footer tab - icons', theme: 'layout2' },
      { url: 'tab/2/tab/tab7', title: 'Header tab - text', theme: 'layout3' },
    ]);
  });

  it.each(TABS)('%s: its own builder, a new record on every call, the same as by name in either case', (name) => {
    // Turns 'tab1' into 'getDataForTab1', the name of that tab's own builder.
    const builder = ('getDataFor' + name.charAt(0).toUpperCase() + name.slice(1)) as keyof TabsService;
    const build = () => (tabs[builder] as () => LayoutRecord)();
    const first = build();
    expect(first).toBeTruthy();
    // A different object with equal contents: callers may change what they get without affecting
    // the next call.
    expect(build()).not.toBe(first);
    expect(build()).toEqual(first);
    expect(tabs.getDataForTheme(name)).toEqual(first);
    expect(tabs.getDataForTheme('T' + name.slice(1))).toEqual(first);
  });

  // Only the first letter is lowered before the lookup, so 'TAB7' becomes 'tAB7' and finds
  // nothing. Spaces are not trimmed.
  it.each(['TAB7', 'tAb7', 'tab10', 'tab0', 'tab', 'layout1', '', ' tab1'])(
    '%j names no tab: no record, and load completes without one',
    (name) => {
      expect(tabs.getDataForTheme(name)).toBeUndefined();
      const seen: unknown[] = [];
      let completed = false;
      // Errors go into the same list as records, so an empty list rules out both.
      tabs.load(name).subscribe({ next: (r) => seen.push(r), complete: () => (completed = true), error: (e) => seen.push(e) });
      expect([seen, completed]).toEqual([[], true]);
    },
  );

  it('load hides the overlay, then hands over the record inside the subscribing call, once per subscription', () => {
    const source = tabs.load('Tab4');
    // Creating the observable does not touch the overlay; the work waits for a subscriber.
    expect(RecordingLoading.steps).toEqual([]);
    const seen: LayoutRecord[] = [];
    source.subscribe((record) => {
      RecordingLoading.steps.push('record');
      seen.push(record);
    });
    // This second subscriber logs no 'record', which is why the expected steps end with a lone
    // 'hide'.
    source.subscribe((record) => seen.push(record));
    expect(RecordingLoading.steps).toEqual(['hide', 'record', 'hide']);
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[0]['title']).toBe('Top Stories');
  });

  // Each row has a tab name, a label, a function that picks the values to compare, and the
  // expected result. The picker keeps the comparison to a few telling fields, so other sample data
  // can change without failing the test.
  it.each<[string, string, (record: LayoutRecord) => unknown, unknown]>([
    [
      'tab1',
      'counts',
      (r) => [r['namberFriends'], r['namberImages'], r['friends'].length, r['fullGallery'].length, r['items'].length],
      ['347 Friends', '750 images', 8, 4, 4],
    ],
    ['tab2', 'heading and people', (r) => [r['headerTitle'], r['items'].length, 'id' in r['items'][0]], ['List Frends', 7, false]],
    [
      'tab3',
      'heading and comments',
      (r) => [r['allComments'], r['items'].map((i: { id: number }) => i.id)],
      ['2121 Comments', [1, 2, 3, 4, 5, 6]],
    ],
    ['tab4', 'stories and categories', (r) => [r['title'], r['items'].length, r['category'].length], ['Top Stories', 3, 10]],
    ['tab5', 'cards', (r) => r['items'].map((i: { id: number }) => i.id), [1, 2, 3, 4, 5, 6]],
    [
      'tab6',
      'form texts',
      (r) => r,
      { yourName: 'Your Name', title: 'Title', description: 'Enter a description', button: ' Write Comment' },
    ],
    [
      'tab7',
      'sheet',
      (r) => r['actionSheet'],
      {
        buttons: [
          { text: 'Add to Cart', role: 'destructive' },
          { text: 'Add to Favorites' },
          { text: 'Read more info' },
          { text: 'Delete Item' },
          { text: 'Cancel', role: 'cancel' },
        ],
      },
    ],
    [
      'tab8',
      'slider and news',
      (r) => [r['title'], r['slider'].map((s: { image: string }) => s.image), r['items'].map((s: { image: string }) => s.image)],
      [
        'New Today',
        [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `assets/imgs/background/${n}.jpg`),
        [14, 15, 16, 17, 18].map((n) => `assets/imgs/background/${n}.jpg`),
      ],
    ],
    [
      'tab9',
      'map and slider',
      (r) => [r['map'].zoom, r['map'].mapTypeControl, r['map'].streetViewControl, r['slider'].length],
      [15, true, true, 7],
    ],
  ])('%s: %s', (tab, _what, read, expected) => {
    expect(read(tabs.getDataForTheme(tab)!)).toEqual(expected);
  });
});
