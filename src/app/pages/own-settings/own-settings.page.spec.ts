/*
 * Tests the settings screen's class with an empty template, checking what each switch leaves in
 * storage as well as what the page shows. The setup helper picks the edition, optionally stores a
 * signed-in worker, and then enters the screen once. Several tests call the enter hook a second
 * time to prove that a change is read back from storage and not merely kept in the page's fields.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { TablesLoader } from '../../../testing/translation-tables';
import { EventsService } from '../../services/events.service';
import { SqliteService } from '../../services/sqlite.service';
import { OwnSettingsPage } from './own-settings.page';
import { EDITION, editionNamed } from '../../data/editions';

/**
 * Empty target for the two routes, so a navigation can complete and the router's address be
 * checked without the real screens.
 */
@Component({ template: '', standalone: true })
class Blank {}

async function setup(edition = 'Norla Pro', signedIn = true) {
  // The switches are read from localStorage, so a key left by an earlier test would break the
  // cases that expect it absent.
  localStorage.clear();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: new TablesLoader() } })],
    providers: [
      provideRouter([
        { path: 'dutyarea', component: Blank },
        { path: 'logs', component: Blank },
      ]),
      { provide: EDITION, useValue: editionNamed(edition) },
    ],
  });
  // The screen's logic on its own: the toolkit's elements do not render here.
  TestBed.overrideComponent(OwnSettingsPage, { set: { templateUrl: undefined, template: '' } });
  const sqlite = TestBed.inject(SqliteService);
  await sqlite.initialize();
  // Must be stored before the page enters, because the side-menu rows are read then and there are
  // none without a worker.
  if (signedIn) await sqlite.setUserInDatabase({ id: 1042, userId: 1042, username: 'demo', accountId: 16, token: 'tok' });
  const page = TestBed.createComponent(OwnSettingsPage).componentInstance;
  await page.ionViewWillEnter();
  return { page, sqlite, events: TestBed.inject(EventsService) };
}

describe('OwnSettingsPage', () => {
  it.each([
    ['Norla Pro', ['meters']],
    ['Quorix Pro', ['meters', 'equipment_readings']],
  ])('%s offers the tab switches %j, off while their keys are absent', async (edition, keys) => {
    const { page } = await setup(edition);
    // An absent key is not the text "true", so each switch starts off.
    expect(page.localItems).toEqual(keys.map((title) => ({ title, toggle: false })));
    expect(page.languages.map((l) => l.code)).toEqual(['en', 'fi', 'sv']);
  });

  it('lists every side-menu row but offers switches only for works to reports', async () => {
    const { page } = await setup();
    // Eleven rows less the three fixed ones, home, own_settings and logout, leave the eight
    // switches below.
    expect(page.menus.length).toBe(11);
    expect(page.menuSwitches.map((row) => row.route)).toEqual([
      'works',
      'customers',
      'calender',
      'chat',
      'qr_code',
      'trips',
      'work-time',
      'reports',
    ]);
  });

  it('a tab switch leaves its key absent until changed, then writes "false" or "true"', async () => {
    const { page } = await setup('Quorix Pro');
    const [meters, readings] = page.localItems;
    // The switch is off already; the point is that handling a change writes "false" even so, while
    // the untouched key stays absent.
    meters.toggle = false;
    page.toggleStorageItem(meters);
    expect(localStorage.getItem('meters')).toBe('false');
    expect(localStorage.getItem('equipment_readings')).toBeNull();
    readings.toggle = true;
    page.toggleStorageItem(readings);
    expect(localStorage.getItem('equipment_readings')).toBe('true');

    // Entering again rebuilds the switches from storage, so this covers the way back from the
    // texts "false" and "true" to booleans.
    await page.ionViewWillEnter();
    expect(page.localItems).toEqual([
      { title: 'meters', toggle: false },
      { title: 'equipment_readings', toggle: true },
    ]);
  });

  it('the works-view switch stores "true" and is removed, never "false"', async () => {
    const { page } = await setup();
    expect(page.worksViewFlag).toBe(false);
    page.toggleWorksView(true);
    expect(localStorage.getItem('works_view_flag')).toBe('true');
    await page.ionViewWillEnter();
    expect(page.worksViewFlag).toBe(true);
    // Turning off has to remove the key: the page only asks whether a value is there, so a stored
    // "false" would count as on.
    page.toggleWorksView(false);
    expect(localStorage.getItem('works_view_flag')).toBeNull();
  });

  it('a side-menu switch turned off drops the entry from the rebuilt menu and keeps its row', async () => {
    const { page, sqlite, events } = await setup();
    let shownWhenPublished: string[] | undefined;
    // Stands in for a menu that rebuilds itself on the event. It reads the table at that moment,
    // so the test also proves that the row is saved before the event goes out.
    events.subscribe('user:init_sidemenu', async () => {
      shownWhenPublished = (await sqlite.getUserSidemenu(true))?.map((row) => row.route);
    });
    const customers = page.menuSwitches.find((row) => row.route === 'customers')!;
    customers.toggle = false;
    await page.toggleSidemenuItem(customers);
    // The subscriber is asynchronous and the page does not wait for it, so its result has to be
    // polled for.
    await vi.waitFor(() => expect(shownWhenPublished).toEqual(['home', 'works', 'calender', 'own_settings', 'logout']));

    // Read without the argument, the table still gives all eleven rows, so the entry can be
    // switched on again with its order and address intact.
    const all = await sqlite.getUserSidemenu();
    expect(all?.length).toBe(11);
    expect(all?.find((row) => row.route === 'customers')).toMatchObject({ toggle: false, orderpair: 3, url: 'customers' });
  });

  it('without a signed-in worker the screen opens with no side-menu rows', async () => {
    const { page } = await setup('Norla Pro', false);
    expect(page.menus).toEqual([]);
    expect(page.menuSwitches).toEqual([]);
  });

  it('a language choice is stored, switches the language and sets left-to-right; no choice does nothing', async () => {
    const { page, events } = await setup();
    const calendar = vi.fn();
    events.subscribe('update:calendar', calendar);
    // Starting from right-to-left makes it visible that the two calls without a choice change
    // nothing and that the real choice does.
    document.documentElement.dir = 'rtl';
    page.onChangeLang(undefined);
    page.onChangeLang({ detail: {} });
    expect(document.documentElement.dir).toBe('rtl');
    expect(calendar).not.toHaveBeenCalled();

    page.onChangeLang({ detail: { value: 'sv' } });
    expect(document.documentElement.dir).toBe('ltr');
    // The language is stored as JSON text, so the quotes are part of the value.
    expect(localStorage.getItem('language')).toBe('"sv"');
    expect(page.translation.lang).toBe('sv');
    expect(calendar).toHaveBeenCalledWith('sv');
  });

  it.each([
    ['selectDutyAreas', '/dutyarea'],
    ['showLogs', '/logs'],
  ] as const)('%s opens %s', async (method, url) => {
    const { page } = await setup();
    page[method]();
    // The page starts the navigation without waiting for it, so the address changes only later.
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe(url));
  });
});
