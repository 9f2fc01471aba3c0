/*
 * Runs `NavService` against Angular's real router with a mocked browser location and four routes
 * to an empty component. Each test starts at `/home`, navigates through the service and compares
 * the resulting address or query parameters.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideLocationMocks } from '@angular/common/testing';
import { NavService } from './nav.service';

@Component({ template: '', standalone: true })
class Blank {}

describe('NavService', () => {
  let nav: NavService;
  let router: Router;
  // `push` and `setRoot` return nothing to wait for, so a zero-delay timer gives the router time
  // to finish before the address is read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          { path: 'home', component: Blank },
          { path: 'works/:type', component: Blank },
          { path: 'login/:type', component: Blank },
          { path: 'qr_in', component: Blank },
        ]),
      ],
    });
    nav = TestBed.inject(NavService);
    router = TestBed.inject(Router);
    router.initialNavigation(); // listens to the history, as the started app does
    await router.navigateByUrl('/home');
  });

  it('push with an empty record and setRoot lead to the same screen with no query parameters', async () => {
    nav.push('works/w', {});
    await settle();
    expect(router.url).toBe('/works/w');
    await router.navigateByUrl('/home');
    nav.setRoot('works/w');
    await settle();
    expect(router.url).toBe('/works/w');
    expect(nav.getQueryParams()).toEqual({});
  });

  it('resolves every path from the root, with or without a leading slash', async () => {
    nav.push('works/c1042');
    await settle();
    // The current address is `/works/c1042` here; resolved relative to it, the target would not be
    // `/login/0`.
    nav.push('/login/0');
    await settle();
    expect(router.url).toBe('/login/0');
    nav.push('home');
    await settle();
    expect(router.url).toBe('/home');
  });

  it('hands a record pushed as JSON text back as the same text, and flags and numbers as text', async () => {
    // The ampersand, slash, question mark and umlaut have special meaning or need encoding in an
    // address, so they show that the text survives the round trip.
    const item = JSON.stringify({ id: 7, name: 'Littera 1 & 2', tags: ['a/b', 'ä?'], nested: { ok: true } });
    nav.push('qr_in', { item, start: false, count: 3 });
    await settle();
    expect(nav.getQueryParams()).toEqual({ item, start: 'false', count: '3' });
    expect(JSON.parse(nav.getQueryParams()['item'])).toEqual(JSON.parse(item));
  });

  it('pop goes one step back', async () => {
    nav.push('works/w');
    await settle();
    await nav.pop();
    await settle();
    expect(router.url).toBe('/home');
  });

  it('a path that matches no route stays where it is without an uncaught error', async () => {
    // Keeps the expected error out of the test output and proves that the rejected navigation
    // reached the `catch` in `navigateTo`.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    nav.push('no-such-screen');
    await settle();
    expect(router.url).toBe('/home');
    expect(logged).toHaveBeenCalled();
  });
});
