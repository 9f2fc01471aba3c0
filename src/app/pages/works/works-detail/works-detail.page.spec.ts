import { TestBed } from '@angular/core/testing';
import { ModalController, PopoverController } from '@ionic/angular';
import { WORKER, setUpBackendClient } from '../../../../testing/backend-client';
import { FakeOverlayController, flush } from '../../../../testing/overlay-doubles';
import { CompleteWorkPage } from '../complete-work/complete-work.page';
import { WorkCommentComponent } from '../complete-work/work-comment/work-comment.component';
import { WorkHistoryPage } from '../work-history/work-history.page';
import { TransferWorkPage } from './transfer-work/transfer-work.page';
import { WorkDetailGalleryPage } from './work-detail-gallery/work-detail-gallery.page';
import { WorkMaterialComponent } from './work-material/work-material.component';
import { WorksDetailPage } from './works-detail.page';

const ROW = {
  orderId: 5001,
  externalId: '24117',
  property: 'Koy Ruusula',
  urgencyName: '-',
  urgencyColor: '#9e9e9e',
  startedTime: null,
  location: 'w',
};
const ORDER = { id: 5001, orderTypeId: 7, customerDefaultFormId: 4001, customerDefaultFormInputId: 4101 };

// The menu's choices over the real back-end client (Angular's testing back end), with the toolkit's
// modal screens recorded instead of shown.
async function setup() {
  const modals = new FakeOverlayController();
  const client = await setUpBackendClient(
    [
      { provide: ModalController, useValue: modals },
      { provide: PopoverController, useValue: new FakeOverlayController() },
    ],
    () => TestBed.overrideComponent(WorksDetailPage, { set: { template: '', templateUrl: undefined, styleUrls: [] } }),
  );
  await client.signIn(WORKER);
  localStorage.setItem('witem', JSON.stringify(ROW));
  localStorage.setItem('app_Name', 'Norla Pro');
  const fixture = TestBed.createComponent(WorksDetailPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The detail itself, as its opener presents it.
  const detail = await modals.create({ component: WorksDetailPage });
  await detail.present();
  return { page, modals, client, detail };
}

/** Answers every request to `endpoint` that has left so far with `responseData`. */
async function answer(client: Awaited<ReturnType<typeof setUpBackendClient>>, endpoint: string, responseData: unknown): Promise<number> {
  await new Promise((r) => setTimeout(r, 20));
  const open = client.http.match((req) => req.url.endsWith('/' + endpoint));
  for (const req of open) req.flush({ code: 200, responseData });
  await flush();
  return open.length;
}

describe('WorksDetailPage menu choices', () => {
  it.each([
    ['M', WorkMaterialComponent, {}, ''],
    ['H', WorkHistoryPage, { id: 5001 }, ''],
    ['P', WorkDetailGalleryPage, { item: JSON.stringify(ROW), camera: false, viewName: 'start' }, ''],
    ['T', WorkDetailGalleryPage, { item: JSON.stringify(ROW), camera: true, viewName: 'start' }, ''],
    // The note dialog sends the note itself, through the detail.
    ['N', WorkCommentComponent, { send: expect.any(Function) }, 'half-modal'],
  ])('"%s" opens its screen over the detail with its inputs', async (param, component, props, cssClass) => {
    const { page, modals, detail } = await setup();
    void page.onMenuChoice(param);
    await new Promise((r) => setTimeout(r, 20));
    const opened = modals.created.at(-1)!;
    expect(opened.options).toEqual({ component, componentProps: props, cssClass });
    expect(detail.dismissed).toBe(false);
  });

  it('"Transfer Work" waits for the order record, then closes the detail before the transfer opens', async () => {
    const { page, modals, client, detail } = await setup();
    await page.onMenuChoice('SM');
    expect(modals.created).toHaveLength(1);
    expect(detail.dismissed).toBe(false);

    await new Promise((r) => setTimeout(r, 1100));
    expect(await answer(client, 'orders', { order: ORDER })).toBe(1);
    void page.onMenuChoice('SM');
    await new Promise((r) => setTimeout(r, 20));
    expect(detail.dismissed).toBe(true);
    expect(modals.created.at(-1)!.options).toEqual({ component: TransferWorkPage, componentProps: { order: ORDER }, cssClass: '' });
  });

  it('Complete stores the lines as plist and opens the completion with the order type, after closing the detail', async () => {
    const { page, modals, client, detail } = await setup();
    const lines = [{ id: 90001, orderId: 5001, lineType: 2, quantity: 3, code: 'IV-01014', description: 'Venttiili' }];
    expect(await answer(client, 'orders/lines', { entities: lines })).toBeGreaterThan(0);
    await page['completePage']();
    expect(modals.created).toHaveLength(1);

    await new Promise((r) => setTimeout(r, 1100));
    await answer(client, 'orders', { order: ORDER });
    void page['completePage']();
    await new Promise((r) => setTimeout(r, 20));
    expect(detail.dismissed).toBe(true);
    expect(JSON.parse(localStorage.getItem('plist')!)).toEqual(lines);
    expect(modals.created.at(-1)!.options).toEqual({ component: CompleteWorkPage, componentProps: { orderTypeId: 7 }, cssClass: '' });
  });
});
