/*
 * Tests the five profile layouts in two settings: on their catalogue page, where a tap is read
 * back as a toast, and alone, where the outputs and the first drawing are looked at directly. Both
 * suites replace the slides before each case and reset the TestBed after it. Expected values
 * mostly come from `recordOf`, the same service data the layouts draw, so the cases compare what
 * is shown with its source. Each case has to let the view settle first, because a layout draws
 * nothing until it has been rendered once.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFamilyPage } from '../../../testing/catalogue-page';
import { openLayout } from '../../../testing/layout-harness';
import { flush } from '../../../testing/overlay-doubles';
import { settle, slidesIn, useSlidesDouble } from '../../../testing/slides-double';
import { ItemDetailsProfilePageModule } from '../../pages/item-details-profile/item-details-profile.module';
import { ProfileService } from '../../services/catalogue/profile.service';
import { ProfileView } from './profile-layout';
import { ProfilePerson } from './profile-records';
import { ProfileLayout1Page } from './profile-layout-1/profile-layout-1.page';
import { ProfileLayout2Page } from './profile-layout-2/profile-layout-2.page';
import { ProfileLayout3Page } from './profile-layout-3/profile-layout-3.page';
import { ProfileLayout4Page } from './profile-layout-4/profile-layout-4.page';
import { ProfileLayout5Page } from './profile-layout-5/profile-layout-5.page';
import { ProfilePartsModule } from './profile-parts.module';
import { PROFILE_LAYOUTS, ProfileLayoutsModule } from './profile-layouts.module';

const records = new ProfileService();
/**
 * Takes the theme's position as text, as the route has it: "0" is the first theme, whose record
 * belongs to `ProfileLayout1Page`. The `!` relies on the position naming an existing theme.
 */
const recordOf = (type: string) => records.getDataForTheme(records.getAllThemes()[Number(type)])!;
const texts = (element: HTMLElement, selector: string) => [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());

/** The profile page at `profile/<type>`, drawn until its layout shows its record. */
async function openProfile(type: string) {
  const page = openFamilyPage(ItemDetailsProfilePageModule, PROFILE_LAYOUTS, type);
  // `viewEntered` turns true only after the first render, so without this wait the queries of a
  // case would find an empty layout.
  await settle(page.fixture);
  return page;
}

describe('profile layouts on their page', () => {
  // `ProfilePartsModule` is the module that imports the slides component, so the replacement is
  // made there, before a case creates its first component.
  beforeEach(() => useSlidesDouble(ProfilePartsModule));
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['0', ProfileLayout1Page, 'Profile With Avatar'],
    ['1', ProfileLayout2Page, 'Profile With Slider + Comments'],
    ['2', ProfileLayout3Page, 'Profile Basic'],
    ['3', ProfileLayout4Page, 'Profile With Slider'],
    ['4', ProfileLayout5Page, 'Profile With Big Image'],
  ] as const)('profile/%s: %o under the title "%s", with the person and the counters', async (type, layout, title) => {
    const { element, layout: shown } = await openProfile(type);
    expect(shown).toBeInstanceOf(layout);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(element.querySelector('.name')?.textContent?.trim()).toBe(recordOf(type)['title']);
    expect(texts(element, '.counter .value')).toEqual(['439', '297', '43']);
    expect(texts(element, '.counter .label')).toEqual(['Followers', 'Following', 'Posts']);
  });

  // Layout 5 is left out because its items are contact cards, not posts.
  it.each(['0', '1', '2', '3'])('profile/%s: like, comment and the post each toast alone, with the post', async (type) => {
    const { element, toastTexts } = await openProfile(type);
    const posts = element.querySelectorAll<HTMLElement>('ion-card.post');
    expect(posts).toHaveLength(3);
    const post = JSON.stringify(recordOf(type)['items'][1]);
    // The buttons sit inside the tappable post, so their clicks would bubble up to it if `stopTap`
    // did not end them. The exact list of three toasts below would then hold extra `onItemClick`
    // entries.
    posts[1].querySelector<HTMLElement>('ion-button.like')!.click();
    posts[1].querySelector<HTMLElement>('ion-button.comment')!.click();
    posts[1].querySelector<HTMLElement>('.post-title')!.click();
    await flush();
    expect(toastTexts()).toEqual(['onLike:' + post, 'onComment:' + post, 'onItemClick:' + post]);
    // Types 2 and 3 are layouts 3 and 4, which draw a picture for each post. The toast carries the
    // post as JSON text, so the order of its keys matters as well: id, category, picture, title.
    if (type === '2' || type === '3')
      expect(post).toMatch(/^\{"id":2,"category":"architecture","backgroundCard":"assets\/imgs\/background\/\d+\.jpg","title":/);
    else expect(post).not.toContain('backgroundCard');
  });

  // These toasts begin with the handler's name, ending in `Func`, while the toasts of the posts
  // begin with the output's name.
  it.each([
    ['.facebook', 'onFacebookFunc:'],
    ['.twitter', 'onTwitterFunc:'],
    ['.instagram', 'onInstagramFunc:'],
  ])('profile/4: %s toasts "%s" with the whole record', async (button, prefix) => {
    const { element, toastTexts } = await openProfile('4');
    element.querySelector<HTMLElement>('.social ' + button)!.click();
    await flush();
    const whole = JSON.stringify(recordOf('4'));
    expect(toastTexts()).toEqual([prefix + whole]);
    expect(whole).toContain('"category":"populary"');
    expect(whole).toContain('"title":"About"');
  });

  it.each(['0', '2', '4'])(
    'profile/%s: counters, Follow and Contact and the contact rows answer no tap and throw nothing',
    async (type) => {
      // The spy keeps the console quiet and still counts calls; an error thrown in a click handler
      // reaches `console.error` through Angular's error handler.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { element, toastTexts, fixture } = await openProfile(type);
      // One selector serves all three layouts; parts a layout lacks match nothing, as `.actions`
      // does in layout 5.
      element
        .querySelectorAll<HTMLElement>('.counter, .counter *, .actions ion-button, .contact-card, .contact-card *')
        .forEach((node) => node.click());
      await settle(fixture);
      expect(toastTexts()).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it.each(['1', '3'])('profile/%s: one slide a post, with a page dot each', async (type) => {
    const { element, fixture } = await openProfile(type);
    expect(element.querySelectorAll('.slide')).toHaveLength(3);
    expect(slidesIn(fixture).pager()).toBe(true);
  });
});

describe('profile layouts alone', () => {
  beforeEach(() => useSlidesDouble(ProfilePartsModule));
  afterEach(() => TestBed.resetTestingModule());

  // The index `i` ties each layout to its own record: position 2 is `ProfileLayout3Page` with the
  // record of theme 2.
  it.each(PROFILE_LAYOUTS.map((layout, i) => [layout.name, layout, i] as const))(
    '%s: drawn empty until its view was built, then its record by itself, with no error',
    async (_name, layout, i) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      TestBed.configureTestingModule({ imports: [ProfileLayoutsModule] });
      const fixture = TestBed.createComponent(layout as Type<ProfileView<ProfilePerson>>);
      const shown = fixture.componentInstance;
      // Creating the component renders nothing yet, so the `afterNextRender` callback has not run
      // and the flag still has its starting value.
      expect(shown.viewEntered()).toBe(false);
      fixture.componentRef.setInput('data', recordOf(String(i)));
      const element = fixture.nativeElement as HTMLElement;
      // Nothing marks the layout for a redraw after its first: the flag's own change does.
      fixture.detectChanges();
      await fixture.whenStable();
      expect(shown.viewEntered()).toBe(true);
      expect(element.querySelector('.name')).not.toBeNull();
      // With the record still set, turning the flag off must empty the host. It also stays off
      // through the redraws of `settle`, because `afterNextRender` runs its callback once only.
      shown.viewEntered.set(false);
      await settle(fixture);
      expect(element.children).toHaveLength(0);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it('a post whose like is set shows its like as active; an empty post list shows no post', async () => {
    const record = recordOf('0');
    record['items'][0].like.isActive = true;
    const { fixture, element } = openLayout(ProfileLayoutsModule, ProfileLayout1Page, record);
    await settle(fixture);
    expect([...element.querySelectorAll('ion-button.like')].map((b) => b.classList.contains('active'))).toEqual([true, false, false]);
    // The active like still reads 4: the count is text from the record, and setting `isActive`
    // adds nothing to it.
    expect(texts(element, 'ion-button.like')).toEqual(['4 Like', '4 Like', '4 Like']);
    expect(texts(element, 'ion-button.comment')[0]).toBe('4 Comments');
    expect(texts(element, '.actions ion-button')).toEqual(['Follow', 'Contact']);
    expect(element.querySelector('.category')?.textContent?.trim()).toBe('populary');
    // A new object is passed because `setInput` ignores a value identical to the current one. The
    // person's fields are kept, so the category must stay while the posts go.
    fixture.componentRef.setInput('data', { ...record, items: [] });
    await settle(fixture);
    expect(element.querySelectorAll('ion-card.post')).toHaveLength(0);
    expect(element.querySelector('.category')).not.toBeNull();
  });

  it('layout 3 loads its card pictures lazily; layout 5 has no Follow, Contact or category, and three contact rows', async () => {
    const third = openLayout(ProfileLayoutsModule, ProfileLayout3Page, recordOf('2'));
    await settle(third.fixture);
    expect(third.element.querySelectorAll('ion-img.card-picture')).toHaveLength(3);
    // A TestBed that has created a component cannot be configured again, so the second layout
    // needs a reset, and the slides must then be replaced anew.
    TestBed.resetTestingModule();
    useSlidesDouble(ProfilePartsModule);
    const fifth = openLayout(ProfileLayoutsModule, ProfileLayout5Page, recordOf('4'));
    await settle(fifth.fixture);
    expect(fifth.element.querySelector('.actions')).toBeNull();
    expect(fifth.element.querySelector('.category')).toBeNull();
    const card = recordOf('4')['items'][0];
    // The exact list also proves that there are no further contact rows: the three texts are the
    // phone, mail and globe of the first card, in that order.
    expect(texts(fifth.element, '.contact')).toEqual([card.phone, card.mail, card.globe]);
  });

  it('the social buttons emit the same whole record, and end the tap there', async () => {
    const record = recordOf('4');
    const { fixture, element, emitted } = openLayout(ProfileLayoutsModule, ProfileLayout5Page, record);
    await settle(fixture);
    const outside = vi.fn();
    // The listener sits on the layout's host element, above the buttons, so it would hear any
    // click that bubbles past them.
    element.addEventListener('click', outside);
    for (const button of ['.facebook', '.twitter', '.instagram']) element.querySelector<HTMLElement>(button)!.click();
    expect(emitted.map(([name]) => name)).toEqual(['onFacebook', 'onTwitter', 'onInstagram']);
    // Compared by identity, so a copy with equal fields would fail.
    expect(emitted.every(([, value]) => value === record)).toBe(true);
    expect(outside).not.toHaveBeenCalled();
  });
});
