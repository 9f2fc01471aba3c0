/*
 * Renders ItemDetailsPage with ItemDetailsCommentPageModule and checks both comment layouts, the
 * toast for a tapped row, unknown types and an empty record. `open` builds the page for a given
 * route type with recorded toasts, and `texts` reads the messages at the time it is called, so
 * taps made later are included. TestBed is reset after every test so that the next `open` can
 * configure it again.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeOverlayController, flush } from '../../../testing/overlay-doubles';
import { textsOf } from '../../../testing/layout-harness';
import { ItemDetailsPage } from '../item-details/item-details.page';
import { ItemDetailsCommentPageModule } from './item-details-comment.module';

function open(type: string) {
  const toasts = new FakeOverlayController();
  TestBed.configureTestingModule({
    imports: [ItemDetailsCommentPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ToastController, useValue: toasts },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type }) } } },
    ],
  });
  const fixture = TestBed.createComponent(ItemDetailsPage);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, texts: () => toasts.created.map((t) => t.options.message as string) };
}

/**
 * Titles in record order, which both layouts must keep; a sorted list would fail the comparison.
 */
const NAMES = ['Aino Virtanen', 'Mikko Laine', 'Sara Lind', 'Jonas Berg', 'Elina Koski', 'Peter Holm'];

describe('the comment page', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['0', 'lk-comment-layout-1', 'Commnets Basic'],
    ['1', 'lk-comment-layout-2', 'Comment With Timeline'],
  ])('comment/%s shows %s alone under the title %j: six rows in record order under "2121 Comments"', (type, selector, title) => {
    const { element } = open(type);
    expect(element.querySelectorAll('lk-comment-layout-1, lk-comment-layout-2')).toHaveLength(1);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(textsOf(element, `${selector} .all-comments`)).toEqual(['2121 Comments']);
    expect(textsOf(element, `${selector} .comment .title`)).toEqual(NAMES);
    // Picture numbers fall as rows advance: the first row shows 16 and the sixth 11, so a reversed
    // list is caught here too.
    expect([...element.querySelectorAll(`${selector} .comment .avatar`)].map((img) => img.getAttribute('src'))).toEqual(
      [16, 15, 14, 13, 12, 11].map((n) => `assets/imgs/avatar/${n}.jpg`),
    );
  });

  it.each(['0', '1'])('comment/%s: a tap anywhere on a row toasts that entry once, fields in record order', async (type) => {
    const { element, texts } = open(type);
    // Index 3 is the fourth row, hence id 4 in the toast. The click lands on the time text inside
    // the row, so it has to bubble up to whatever listens.
    element.querySelectorAll<HTMLElement>('.comment .time')[3].click();
    await flush();
    // The message is compared as a string, so the order of the fields counts, and the single-entry
    // list fails if one tap raises two toasts.
    expect(texts()).toEqual([
      'onItemClick:{"id":4,"image":"assets/imgs/avatar/13.jpg","title":"Jonas Berg","time":"12 June 2018 at 2:30pm","description":"Who drew the icons? They fit the rest of the app."}',
    ]);
  });

  it.each(['2', 'x', ''])('comment/%j: the toolbar without a title, and no list', (type) => {
    const { element } = open(type);
    expect(element.querySelector('ion-back-button')).not.toBeNull();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(element.querySelector('lk-comment-layout-1, lk-comment-layout-2')).toBeNull();
  });

  it('an empty record draws the list header alone', () => {
    const { fixture, element } = open('0');
    // Replacing the signal's value after the first render also checks that the drawn rows
    // disappear; the header's count element stays but has no text.
    fixture.componentInstance.data.set({});
    fixture.detectChanges();
    expect(element.querySelector('ion-list-header')).not.toBeNull();
    expect(textsOf(element, '.all-comments')).toEqual(['']);
    expect(element.querySelectorAll('.comment')).toHaveLength(0);
  });
});
