import { Component, EventEmitter, Injectable, Input, NgModule, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeOverlayController, flush } from '../../../testing/overlay-doubles';
import { CatalogueFile, LayoutRecord, ThemeEntry } from '../../services/catalogue-data.service';
import { CatalogueFamily } from '../../services/catalogue/catalogue-family';
import { FAMILY_ROW, FamilyHook, FamilyRow } from './catalogue-family-row';
import { ItemDetailsFrameModule } from './item-details-frame.module';
import { ItemDetailsPage } from './item-details.page';

const FILE: CatalogueFile = {
  title: 'Demo',
  themes: [
    { url: 'demo/0', title: 'First', theme: 'layout1' },
    { url: 'demo/1', title: 'Second', theme: 'layout2' },
  ],
  records: {
    layout1: { toolbarTitle: 'first layout', items: [{ id: 1, title: 'One' }] },
    layout2: { toolbarTitle: 'second layout', items: [{ id: 2, title: 'Two', password: 'secret' }] },
  },
};

@Injectable()
class DemoService {
  private readonly family = new CatalogueFamily(FILE);
  getAllThemes(): ThemeEntry[] {
    return this.family.getAllThemes();
  }
  load(entry: ThemeEntry) {
    return this.family.load(entry);
  }
}

/** What a layout saw of its record at its first drawing. */
const firstDrawn: LayoutRecord[] = [];

@Component({ selector: 'lk-demo-layout-1', template: '<p class="one">{{ data?.["items"]?.[0]?.title }}</p>', standalone: false })
class DemoLayout1Page {
  @Input() set data(value: LayoutRecord) {
    this.record = value;
    if (!this.drawn) firstDrawn.push(value);
    this.drawn = true;
  }
  get data(): LayoutRecord {
    return this.record;
  }
  private record: LayoutRecord = {};
  private drawn = false;
  @Output() onItemClick = new EventEmitter<unknown>();
  @Output() onProceed = new EventEmitter<void>();
  @Output() onUnlisted = new EventEmitter<unknown>();
}

@Component({ selector: 'lk-demo-layout-2', template: '<p class="two">two</p>', standalone: false })
class DemoLayout2Page {
  @Input() data: LayoutRecord = {};
  @Output() onItemClick = new EventEmitter<unknown>();
}

@NgModule({ declarations: [DemoLayout1Page, DemoLayout2Page] })
class DemoLayoutsModule {}

class RecordingHook implements FamilyHook {
  static seen: string[] = [];
  handle(event: string): boolean {
    RecordingHook.seen.push(event);
    return event === 'onProceed';
  }
}

const ROW: FamilyRow = {
  route: 'demo',
  browser: '/items/demo',
  service: DemoService,
  layouts: [DemoLayout1Page, DemoLayout2Page],
  payloadEvents: ['onItemClick'],
  nameEvents: ['onProceed'],
};

function open(type: string, row: FamilyRow = ROW) {
  const toasts = new FakeOverlayController();
  TestBed.configureTestingModule({
    imports: [ItemDetailsFrameModule, DemoLayoutsModule],
    providers: [
      provideRouter([]),
      { provide: FAMILY_ROW, useValue: row },
      { provide: ToastController, useValue: toasts },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type }) } } },
    ],
  });
  const fixture = TestBed.createComponent(ItemDetailsPage);
  fixture.detectChanges();
  return { fixture, toasts, element: fixture.nativeElement as HTMLElement };
}

const toastTexts = (toasts: FakeOverlayController) => toasts.created.map((t) => t.options.message);

describe('ItemDetailsPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    firstDrawn.length = 0;
    RecordingHook.seen = [];
  });

  it.each([
    ['0', 'lk-demo-layout-1', 'First Layout'],
    ['1', 'lk-demo-layout-2', 'Second Layout'],
  ])('type %s shows only its own layout, with its record from the first drawing', (type, selector, title) => {
    const { element } = open(type);
    expect(element.querySelectorAll('lk-demo-layout-1, lk-demo-layout-2')).toHaveLength(1);
    expect(element.querySelector(selector)).not.toBeNull();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    if (type === '0') expect(firstDrawn[0]?.['items']?.[0]?.title).toBe('One');
  });

  it.each(['2', '1x', '', '-1', '01x'])('type %j shows no layout and an empty title, and fails nothing', (type) => {
    const { fixture, element } = open(type);
    expect(element.querySelectorAll('lk-demo-layout-1, lk-demo-layout-2')).toHaveLength(0);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(fixture.componentInstance.data()).toEqual({});
  });

  it('a row can hand a layout one field of the record instead of the whole', () => {
    open('0', { ...ROW, layoutData: ['items'] });
    expect(firstDrawn[0]).toEqual([{ id: 1, title: 'One' }]);
  });

  it('layouts that draw their own toolbar get none from the page, unless there is no layout', () => {
    const row = { ...ROW, toolbar: 'layouts' as const };
    expect(open('0', row).element.querySelector('ion-header')).toBeNull();
    TestBed.resetTestingModule();
    expect(open('5', row).element.querySelector('ion-back-button')).not.toBeNull();
  });

  it('toasts events by the row: payload as compact JSON, name alone, never a secret, unnamed ones not at all', async () => {
    const { fixture, toasts } = open('0');
    const layout = fixture.debugElement.query((d) => d.componentInstance instanceof DemoLayout1Page).componentInstance as DemoLayout1Page;
    layout.onItemClick.emit({ id: 1, title: 'One' });
    layout.onItemClick.emit({ id: 2, password: 'secret' });
    layout.onProceed.emit();
    layout.onUnlisted.emit({ id: 3 });
    await flush();
    expect(toastTexts(toasts)).toEqual(['onItemClick:{"id":1,"title":"One"}', 'onItemClick', 'onProceed']);
  });

  it('a family hook answers events first', async () => {
    const { fixture, toasts } = open('0', { ...ROW, hook: RecordingHook });
    const layout = fixture.debugElement.query((d) => d.componentInstance instanceof DemoLayout1Page).componentInstance as DemoLayout1Page;
    layout.onProceed.emit();
    layout.onItemClick.emit({ id: 1 });
    await flush();
    expect(RecordingHook.seen).toEqual(['onProceed', 'onItemClick']);
    expect(toastTexts(toasts)).toEqual(['onItemClick:{"id":1}']);
  });
});
