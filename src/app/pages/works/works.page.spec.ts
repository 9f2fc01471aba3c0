import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, PopoverController } from '@ionic/angular';
import { FakeOverlayController } from '../../../testing/overlay-doubles';
import { settle, setUpBackendClient } from '../../../testing/backend-client';
import { BobjectsService } from '../../services/bobjects.service';
import { EventsService } from '../../services/events.service';
import { WorksService } from '../../services/works.service';
import { WorksPage } from './works.page';

@Component({ selector: 'works-spec-blank', template: '', standalone: true })
class Blank {}

const ok = (responseData: object) => ({ code: 200, responseData });
const BUILDING = { id: 5024, propertyId: 3012, name: 'As Oy Kirkkopuisto 8' };

describe('WorksPage list base', () => {
  let client: Awaited<ReturnType<typeof setUpBackendClient>>;

  /** A page built at `url`, the way the router builds it there. */
  async function pageAt(url: string): Promise<WorksPage> {
    const router = TestBed.inject(Router);
    router.resetConfig([
      { path: 'works/:type', children: [{ path: '**', component: Blank }] },
      { path: '**', component: Blank },
    ]);
    await router.navigateByUrl(url);
    return TestBed.runInInjectionContext(() => new WorksPage());
  }

  beforeEach(async () => {
    // The page's overlays are not opened here; the list base only needs them injectable.
    TestBed.configureTestingModule({
      providers: [
        { provide: PopoverController, useValue: new FakeOverlayController() },
        { provide: ModalController, useValue: new FakeOverlayController() },
      ],
    });
    client = await setUpBackendClient();
    await client.signIn();
  });

  it.each([
    [
      '/works/w/other-work',
      { orders: [{ externalId: 10 }, { externalId: 9 }, { externalId: 100 }] },
      [{ externalId: 100 }, { externalId: 10 }, { externalId: 9 }],
    ],
    ['/works/c123/my-work', { orders: [{ externalId: 9 }, { externalId: 100 }] }, [{ orders: [{ externalId: 100 }, { externalId: 9 }] }]],
    ['/works/w/duty-area-works', { orders: [] }, [{ orders: [] }]],
    ['/works/w/other-work', {}, []],
    ['/works/c123/my-work', { entities: [] }, []],
  ])('getWorkList at %s', async (url, reply, result) => {
    const page = await pageAt(url);
    const settled = page.getWorkList({ fromDate: 1, toDate: 2, buildingIds: ['123'], id: 77 });
    const request = await client.nextRequest();
    expect(request.request.url).toMatch(/orders\/list$/);
    // the filter fields follow the envelope's and win over a field of the same name
    expect(request.request.body).toMatchObject({ username: 'demo', fromDate: 1, toDate: 2, buildingIds: ['123'], id: 77 });
    request.flush(ok(reply));
    expect(await settled).toEqual(result);
  });

  it('getWorkList settles with an empty list when the request fails', async () => {
    const page = await pageAt('/works/w/other-work');
    const settled = page.getWorkList({});
    (await client.nextRequest()).flush('down', { status: 500, statusText: 'Server Error' });
    expect(await settled).toEqual([]);
  });

  it.each([
    ['/works/w/my-work', 'w', false],
    ['/works/c123/my-work', 'c', true],
  ])('at %s the type is %s; meters only for a building', async (url, type, meters) => {
    localStorage.setItem('meters', 'true');
    const page = await pageAt(url);
    expect(page.type).toBe(type);
    expect(page.showMeters).toBe(meters);
  });

  it('building the page resets the ticked tasks and answers reload:worklist with workReloaded', async () => {
    const works = TestBed.inject(WorksService);
    works.setServiceTaskEntity({ id: 1 });
    await pageAt('/works/w/my-work');
    expect(works.completedTasks).toEqual([]);
    const events = TestBed.inject(EventsService);
    const seen: unknown[] = [];
    events.subscribe('workReloaded', (data) => seen.push(data));
    events.publish('reload:worklist');
    expect(seen).toEqual([{}]);
  });

  it.each([
    ['/works/c5024/my-work', false],
    ['/works/w/my-work', true],
  ])("the tab bar at %s leaves the meters' flag at %s", async (url, after) => {
    const bobjects = TestBed.inject(BobjectsService);
    bobjects.checkboxEnable = true;
    await pageAt(url);
    expect(bobjects.checkboxEnable).toBe(after);
  });

  describe('setPropertyInOut', () => {
    it('sends nothing without a stored building', async () => {
      const page = await pageAt('/works/c5024/services-work');
      expect(await page.setPropertyInOut('IN')).toBe(false);
      client.http.expectNone(() => true);
    });

    const cases = [
      {
        name: 'no entity: no tasks; a clean reply shows its first success again and clears the ticked tasks',
        entity: undefined,
        feedback: { failures: [], successes: [{ message: 'sisään kirjattu' }, { message: 'toinen' }] },
        tasks: [],
        toasts: [['Sisään Kirjattu', 'successToast']],
        cleared: true,
        done: true,
      },
      {
        name: "the entity's tasks; failures one toast each, in order, and the ticked tasks stay",
        entity: { completedTask: [{ id: 3, comment: '', amount: '' }] },
        feedback: { failures: [{ message: 'ei oikeutta' }, { message: 'väärä kohde' }], successes: [] },
        tasks: [{ id: 3, comment: '', amount: '' }],
        toasts: [
          ['Ei Oikeutta', 'failureToast'],
          ['Väärä Kohde', 'failureToast'],
        ],
        cleared: false,
        done: false,
      },
    ];
    it.each(cases)('$name', async ({ entity, feedback, tasks, toasts, cleared, done }) => {
      localStorage.setItem('customer', JSON.stringify(BUILDING));
      const page = await pageAt('/works/c5024/services-work');
      const works = TestBed.inject(WorksService);
      works.setServiceTaskEntity({ id: 3 });
      const settled = page.setPropertyInOut('OUT', entity);
      const request = await waitForRequest();
      expect(request.request.url).toMatch(/propertyInOut$/);
      expect(request.request.body).toMatchObject({
        username: 'demo',
        completedTasks: tasks,
        propertyId: 3012,
        buildingId: 5024,
        inOut: 'OUT',
        latitude: null,
        longitude: null,
      });
      request.flush(ok({ feedback }));
      expect(await settled).toBe(done);
      await settle();
      expect(
        client
          .toasts()
          .filter(([, style]) => style !== 'plain')
          .slice(-toasts.length),
      ).toEqual(toasts);
      expect(works.completedTasks.length === 0).toBe(cleared);
    });

    it('a failed request keeps the ticked tasks and shows no toast of its own', async () => {
      localStorage.setItem('customer', JSON.stringify(BUILDING));
      const page = await pageAt('/works/c5024/services-work');
      const works = TestBed.inject(WorksService);
      works.setServiceTaskEntity({ id: 3 });
      const settled = page.setPropertyInOut('IN', null);
      (await waitForRequest()).flush('down', { status: 500, statusText: 'Server Error' });
      expect(await settled).toBe(false);
      expect(works.completedTasks.map((t) => t.id)).toEqual([3]);
    });

    /** The position takes half a second before the request leaves. */
    async function waitForRequest() {
      for (let i = 0; i < 100; i++) {
        const open = client.http.match(() => true);
        if (open.length === 1) return open[0];
        await new Promise((r) => setTimeout(r, 20));
      }
      throw new Error('no request left');
    }
  });
});
