/*
 * Tests that a kept page is shown again only when both its address and its screen match the route.
 * The lookup `keptPageFor` is tried alone on hand-made pages first. Then a real router drives the
 * toolkit's outlet over two routes that share the path `tab`, once with the directive and once
 * without it, so the last test pins down the behaviour the directive replaces. Each routed test
 * calls `start` for a new shell, moves with `go` and reads the drawn text with `shown`.
 */
import { Component, ComponentRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { toolkitServices } from '../../testing/toolkit';
import { afterEach, describe, expect, it } from 'vitest';
import { DistinctPagesDirective, KeptPage, keptPageFor } from './distinct-pages.directive';

@Component({ selector: 'app-bar-one', template: '<p class="bar">one</p><router-outlet></router-outlet>', imports: [RouterOutlet] })
class BarOne {}

@Component({ selector: 'app-bar-two', template: '<p class="bar">two</p><router-outlet></router-outlet>', imports: [RouterOutlet] })
class BarTwo {}

@Component({ selector: 'app-tab-a', template: '<p class="tab">a</p>' })
class TabA {}

@Component({ selector: 'app-tab-b', template: '<p class="tab">b</p>' })
class TabB {}

@Component({
  selector: 'app-shell',
  template: '<ion-router-outlet appDistinctPages></ion-router-outlet>',
  imports: [IonicModule, DistinctPagesDirective],
})
class ShellWithDistinctPages {}

@Component({ selector: 'app-shell', template: '<ion-router-outlet></ion-router-outlet>', imports: [IonicModule] })
class PlainShell {}

/**
 * `keptPageFor` reads nothing of `ref` but `componentType`, so a bare object cast to the type is
 * enough here.
 */
const page = (url: string, componentType: Type<unknown>): KeptPage => ({ url, ref: { componentType } as ComponentRef<unknown> });

describe('keptPageFor', () => {
  // The address `/x/tab` stands here twice with different screens: a match by address alone would
  // give page 0 for BarTwo, where page 2 is expected.
  const pages = [page('/x/tab', BarOne), page('/y', TabA), page('/x/tab', BarTwo)];

  // An index of -1 stands for `undefined`, no kept page. A route without a component (`null`)
  // matches none, even at a known address.
  it.each<[string, Type<unknown> | null, number]>([
    ['/x/tab', BarOne, 0],
    ['/x/tab', BarTwo, 2],
    ['/y', TabA, 1],
    ['/x/tab', TabA, -1],
    ['/z', BarOne, -1],
    ['/x/tab', null, -1],
  ])('%s with %o: kept page %i', (url, screen, index) => {
    expect(keptPageFor(pages, url, screen)).toBe(index === -1 ? undefined : pages[index]);
  });
});

describe('the root outlet with distinct pages', () => {
  afterEach(() => TestBed.resetTestingModule());

  /** Two bars at the one address `tab`, each with its own tab: the first bar whose tab matches wins. */
  async function start(shell: Type<unknown>) {
    TestBed.configureTestingModule({
      imports: [toolkitServices()],
      providers: [
        provideRouter([
          { path: 'tab', component: BarOne, children: [{ path: 'a', component: TabA }] },
          { path: 'tab', component: BarTwo, children: [{ path: 'b', component: TabB }] },
        ]),
      ],
    });
    const fixture = TestBed.createComponent(shell);
    fixture.detectChanges();
    const router = TestBed.inject(Router);
    const element = fixture.nativeElement as HTMLElement;
    // The navigation has to end before the redraw, and the redraw before the wait, or `shown`
    // could read the page before the move.
    const go = async (url: string) => {
      await router.navigateByUrl(url);
      fixture.detectChanges();
      await fixture.whenStable();
    };
    /** What each page in the outlet shows, bar and tab, in page order. */
    const shown = () => [...element.querySelectorAll('ion-router-outlet > *')].map((p) => p.textContent?.replace(/\s+/g, ''));
    return { go, shown };
  }

  it('a move from one bar to the other at the same address draws the other bar with its tab', async () => {
    const { go, shown } = await start(ShellWithDistinctPages);
    await go('/tab/a');
    await go('/tab/b');
    // The first bar stays in the stack (its plain inner outlet has let its tab go).
    expect(shown()).toEqual(['one', 'twob']);
    // Back at the first address and screen, the kept page shows again.
    await go('/tab/a');
    expect(shown()[0]).toBe('onea');
  });

  it("without it, the toolkit's outlet draws the second bar's tab inside the first bar", async () => {
    const { go, shown } = await start(PlainShell);
    await go('/tab/a');
    await go('/tab/b');
    // Both bars sit at `/tab`, so matching by address finds the first bar again and tab b lands in
    // it: "one" and "b" read together as "oneb".
    expect(shown()).toEqual(['oneb']);
  });
});
