/*
 * Runs the logs screen's class against the log table, with an empty template in place of its own.
 * The setup helper writes the sample rows, creates the page and calls its enter hook; the tests
 * then act on the page or the table and compare the two.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { toolkitServices } from '../../../testing/toolkit';
import { TranslateModule } from '@ngx-translate/core';
import { NavService } from '../../services/nav.service';
import { SqliteService } from '../../services/sqlite.service';
import { LogsPage } from './logs.page';

/**
 * The defaults are valid JSON, so a test passes its own texts only where the display of them
 * matters.
 */
const row = (url: string, timestamp: number, sent = '{}', data = '{"code":200}') => ({ url, type: 'post', sent, data, timestamp });

async function setup(rows: ReturnType<typeof row>[] = []) {
  // Browser storage outlives a single test, so it is emptied before the services are created.
  localStorage.clear();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [TranslateModule.forRoot(), toolkitServices()], providers: [provideRouter([])] });
  // The screen's logic on its own: the toolkit's elements do not render here.
  TestBed.overrideComponent(LogsPage, { set: { templateUrl: undefined, template: '' } });
  const sqlite = TestBed.inject(SqliteService);
  await sqlite.initialize();
  for (const r of rows) await sqlite.setLogInDatabase(r);
  const page = TestBed.createComponent(LogsPage).componentInstance;
  // No Ionic outlet runs here to fire the hook, and without it the list would stay empty.
  await page.ionViewWillEnter();
  return { page, sqlite };
}

describe('LogsPage', () => {
  it('lists every row newest first, all collapsed', async () => {
    // Inserted as 1000, 3000, 2000, so the expected order 3000, 2000, 1000 can come neither from
    // insertion order nor from its reverse.
    const { page } = await setup([row('login', 1000), row('orders/own', 3000), row('users', 2000)]);
    expect(page.plist.map((r) => [r.url, r.expanded])).toEqual([
      ['orders/own', false],
      ['users', false],
      ['login', false],
    ]);
  });

  it('a tap opens a row with both blocks readable, a second tap closes it; other rows stay closed', async () => {
    const { page } = await setup([row('login', 1, '{"username":"********"}', 'not json'), row('users', 2)]);
    // Timestamp 1 is older than 2, which puts login second in the list.
    const login = page.plist[1];
    page.toggleRow(login);
    expect(login).toMatchObject({ expanded: true, shownSent: '{\n  "username": "********"\n}', shownData: 'not json' });
    expect(page.plist[0].expanded).toBe(false);
    page.toggleRow(login);
    expect(login.expanded).toBe(false);
  });

  it('CLEAR empties the table and the list; an empty log stays empty', async () => {
    const { page, sqlite } = await setup([row('login', 1), row('users', 2)]);
    await page.clearLogs();
    expect(page.plist).toEqual([]);
    expect(await sqlite.getLogInDatabase()).toEqual([]);
    await page.clearLogs();
    expect(page.plist).toEqual([]);
  });

  it('shows what was recorded up to the visit; later rows appear at the next visit', async () => {
    const { page, sqlite } = await setup([row('login', 1)]);
    // Written past the page, whose list is a copy made on entering, so the new row must not show
    // yet.
    await sqlite.setLogInDatabase(row('users', 2));
    expect(page.plist.map((r) => r.url)).toEqual(['login']);
    await page.ionViewWillEnter();
    expect(page.plist.map((r) => r.url)).toEqual(['users', 'login']);
  });

  it('back steps back through the history', async () => {
    const { page } = await setup();
    // The stub keeps the router out of the test; back() calls pop before it returns, so the check
    // needs no waiting.
    const pop = vi.spyOn(TestBed.inject(NavService), 'pop').mockResolvedValue();
    page.back();
    expect(pop).toHaveBeenCalledOnce();
  });
});
