/*
 * Checks the settings page through its real template: the stored direction it starts from, the
 * effect of the check box, and the theme buttons. The page writes to things that outlive a
 * fixture, namely local storage, the document's direction and the body's classes. The hooks
 * therefore clear these around each test, and a test sets up what it needs before calling `open`.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ItemDetailsSettingsPageModule } from './item-details-settings.module';
import { ItemDetailsSettingsPage } from './item-details-settings.page';

/**
 * The page reads the stored direction once, while it is being created, so a stored value has to be
 * in place before this call.
 */
function open() {
  TestBed.configureTestingModule({ imports: [ItemDetailsSettingsPageModule], providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(ItemDetailsSettingsPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const box = element.querySelector('ion-checkbox') as HTMLElement & { checked?: boolean };
  /** A tap on the box, as the toolkit reports it: the element's new state, then its change event. */
  const tap = (checked: boolean) => {
    // The state goes first, so a listener that reads the element instead of the event's detail
    // finds the new value.
    box.checked = checked;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
    fixture.detectChanges();
  };
  return { fixture, element, page: fixture.componentInstance, tap };
}

describe('ItemDetailsSettingsPage', () => {
  let menu: HTMLElement | null = null;

  beforeEach(() => localStorage.clear());
  afterEach(() => {
    TestBed.resetTestingModule();
    // A menu is added straight to the body and lies outside the fixture, so resetting TestBed does
    // not remove it.
    menu?.remove();
    menu = null;
    document.documentElement.removeAttribute('dir');
    document.body.className = '';
    localStorage.clear();
  });

  // Only the exact text `true` ticks the box; other case, a leading space or a different word
  // counts as left to right.
  it.each([
    [null, false],
    ['false', false],
    ['yes', false],
    ['TRUE', false],
    [' true', false],
    ['true', true],
  ])('isEnabledRTL %j opens the page with the box ticked: %s', (stored, ticked) => {
    // Null stands for an absent key. Storing it would save the text `null` instead.
    if (stored !== null) localStorage.setItem('isEnabledRTL', stored);
    // The document is given the opposite direction on purpose: a page that read it instead of the
    // stored value would fail each row.
    document.documentElement.dir = ticked ? 'ltr' : 'rtl';
    expect(open().page.rtlChecked).toBe(ticked);
  });

  it('shows the title, the two texts and the ten theme buttons in order', () => {
    const { element } = open();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('RTL + Color change');
    expect(element.querySelector('ion-menu-button')).not.toBeNull();
    expect(element.querySelector('ion-checkbox')?.textContent?.trim()).toBe('Testing our application with Rtl (enable)');
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('After changing rtl, please restart app.');
    const buttons = Array.from(element.querySelectorAll('ion-button'));
    // Label and class are compared as pairs in order, so a button with another theme's class fails
    // too.
    expect(buttons.map((b) => [b.textContent?.trim(), b.className])).toEqual(
      [
        ['Java', 'java'],
        ['Malibu', 'malibu'],
        ['Energy Yellow', 'energy-yellow'],
        ['Terracotta', 'terracotta'],
        ['Turquoise', 'turquoise'],
        ['San Marino', 'san-marino'],
        ['Pizazz', 'pizazz'],
        ['Red Orange', 'red-orange'],
        ['Supernova', 'supernova'],
        ['Emerald', 'emerald'],
      ].map(([label, name]) => [label, 'colour-theme-' + name]),
    );
  });

  it('ticking stores "true", puts the first side menu at the end and the document right to left; unticking undoes both', () => {
    menu = document.body.appendChild(document.createElement('ion-menu'));
    menu.setAttribute('side', 'start');
    // The second menu sits inside the first, and so comes after it in document order. The page
    // changes just the first match, which is why this one must keep `start`.
    const second = menu.appendChild(document.createElement('ion-menu'));
    second.setAttribute('side', 'start');
    const { page, tap } = open();
    tap(true);
    expect(page.rtlChecked).toBe(true);
    expect([localStorage.getItem('isEnabledRTL'), menu.getAttribute('side'), document.documentElement.dir]).toEqual(['true', 'end', 'rtl']);
    expect(second.getAttribute('side')).toBe('start');
    tap(false);
    expect([localStorage.getItem('isEnabledRTL'), menu.getAttribute('side'), document.documentElement.dir]).toEqual([
      'false',
      'start',
      'ltr',
    ]);
  });

  // No menu is added here, so the lookup finds nothing and that step is skipped; storing and
  // setting the direction must not depend on it.
  it('without a side menu (before sign-in) a tick still stores and sets the direction', () => {
    const { tap } = open();
    tap(true);
    expect([localStorage.getItem('isEnabledRTL'), document.documentElement.dir]).toEqual(['true', 'rtl']);
  });

  // Setting the class name replaces the whole list: `backdrop-no-scroll other` becomes `java`, and
  // then `emerald` alone, with no earlier theme left behind.
  it('a theme replaces every class of the body with its own; an empty name leaves the body as it is', () => {
    document.body.className = 'backdrop-no-scroll other';
    const { element, page } = open();
    (element.querySelector('ion-button.colour-theme-java') as HTMLElement).click();
    expect(document.body.className).toBe('java');
    (element.querySelector('ion-button.colour-theme-emerald') as HTMLElement).click();
    expect(Array.from(document.body.classList)).toEqual(['emerald']);
    page.changeTheme('');
    expect(document.body.className).toBe('emerald');
    // Neither opening the page nor choosing a theme stores anything, so a theme lasts only until
    // the next start.
    expect(localStorage.length).toBe(0);
  });
});
