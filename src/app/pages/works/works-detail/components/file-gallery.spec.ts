import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController, PopoverController } from '@ionic/angular';
import { WORKER, settle, setUpBackendClient } from '../../../../../testing/backend-client';
import { FakeOverlayController } from '../../../../../testing/overlay-doubles';
import { FromsGalleryPage } from '../../../froms-gallery/froms-gallery.page';
import { byId, parseFlag, parseRecord } from './file-gallery';

describe('gallery inputs', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['yes', false],
    ['"true"', false],
    [1, false],
  ])('the camera flag %j counts as %s', (value, flag) => {
    expect(parseFlag(value)).toBe(flag);
  });

  it.each<[unknown, unknown]>([
    ['{"orderId":5001}', { orderId: 5001 }],
    [{ orderId: 5002 }, { orderId: 5002 }],
    ['not json', null],
    ['5001', null],
    ['null', null],
    [undefined, null],
  ])('the record %j reads as %j', (value, record) => {
    expect(parseRecord(value)).toEqual(record);
  });

  it('sorts files by id as numbers, not as texts', () => {
    const files = [
      { id: 10000, name: 'c' },
      { id: 9001, name: 'a' },
      { id: '9500' as unknown as number, name: 'b' },
    ];
    expect(files.sort(byId).map((f) => f.name)).toEqual(['a', 'b', 'c']);
  });
});

/** A file of the form line's gallery as `file/list` gives it. */
const listed = (id: number) => ({ id, name: `IMG_${id}.png`, description: `Photo ${id}` });

// The shared gallery behaviour over the real back-end client (Angular's testing back end), on the
// gallery with the fewest inputs, with its template left out and the toolkit's alerts recorded.
describe('FileGallery writes', () => {
  async function setup() {
    const alerts = new FakeOverlayController();
    const client = await setUpBackendClient(
      [
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: new FakeOverlayController() },
        { provide: PopoverController, useValue: new FakeOverlayController() },
      ],
      () => TestBed.overrideComponent(FromsGalleryPage, { set: { template: '', templateUrl: undefined } }),
    );
    await client.signIn(WORKER);
    const fixture = TestBed.createComponent(FromsGalleryPage);
    fixture.componentRef.setInput('selectedAttribute', { datalineId: 801 });
    fixture.componentRef.setInput('viewName', 'froms-Gallery');
    fixture.detectChanges();
    const gallery = fixture.componentInstance;
    await answer(client, 'file/list', { entities: [listed(9010), listed(9011)] });
    return { gallery, client, alerts };
  }

  /** Answers every request to `endpoint` that has left so far with `responseData`; how many there were. */
  async function answer(client: Awaited<ReturnType<typeof setUpBackendClient>>, endpoint: string, responseData: unknown): Promise<number> {
    return answerWith(client, endpoint, { code: 200, responseData });
  }

  /** Answers every request to `endpoint` that has left so far with the whole `reply`; how many there were. */
  async function answerWith(client: Awaited<ReturnType<typeof setUpBackendClient>>, endpoint: string, reply: object): Promise<number> {
    await settle();
    const open = client.http.match((req) => req.url.endsWith('/' + endpoint));
    for (const req of open) req.flush(reply);
    await settle();
    return open.length;
  }

  /** How a gallery reads the reply of a write: done, or not done with the failure toasts shown. */
  const WRITE_REPLIES: { reply: object; done: boolean; toasts: string[] }[] = [
    { reply: { code: 200 }, done: true, toasts: [] },
    { reply: { code: 200, responseData: { removed: 1 } }, done: true, toasts: [] },
    {
      reply: { code: 200, responseData: { feedback: { failures: [{ message: 'ei poistettu' }] } } },
      done: false,
      toasts: ['Ei Poistettu'],
    },
    {
      reply: { code: 500, responseData: { feedback: { failures: [{ message: 'palvelinvirhe' }] } } },
      done: false,
      toasts: ['Palvelinvirhe'],
    },
  ];

  it.each(WRITE_REPLIES)('a deletion answered $reply takes the files off the list: $done', async ({ reply, done, toasts }) => {
    const { gallery, client, alerts } = await setup();
    gallery['files']()[0].checked = true;
    const deletion = gallery.deleteFiles();
    await settle();
    await alerts.created[0].tap('Ok');
    expect(await answerWith(client, 'file/remove', reply)).toBe(1);
    await deletion;
    expect(shownIds(gallery)).toEqual(done ? [9011] : [9010, 9011]);
    expect(client.toasts().map(([text]) => text)).toEqual(toasts);
  });

  it.each(WRITE_REPLIES)('the details form answered $reply closes and reloads the list: $done', async ({ reply, done, toasts }) => {
    const { gallery, client } = await setup();
    gallery.editImageDetails(listed(9010));
    gallery['details'].description = 'Pumppu';
    const saving = gallery.submitDetail();
    expect(await answerWith(client, 'file/edit', reply)).toBe(1);
    expect(await answer(client, 'file/list', { entities: [listed(9010), listed(9011)] })).toBe(done ? 1 : 0);
    await saving;
    expect(gallery['isFormDisplay']()).toBe(done ? 'no' : 'yes');
    expect(client.toasts().map(([text]) => text)).toEqual(toasts);
  });

  const shownIds = (gallery: FromsGalleryPage) => gallery['files']().map((file) => file.id);

  it('a deletion answered after the list was loaded again takes its files off that new list', async () => {
    const { gallery, client, alerts } = await setup();
    gallery['files']()[0].checked = true;
    const deletion = gallery.deleteFiles();
    await settle();
    await alerts.created[0].tap('Ok');
    await settle();
    // An upload's reload lands while the deletion is on its way: new entries for the same files.
    void gallery.initialize();
    expect(await answer(client, 'file/list', { entities: [listed(9010), listed(9011), listed(9012)] })).toBe(1);
    expect(await answer(client, 'file/remove', { removed: 1 })).toBe(1);
    await deletion;
    expect(shownIds(gallery)).toEqual([9011, 9012]);
  });

  it('two Saves of the details form in one moment send one file/edit', async () => {
    const { gallery, client } = await setup();
    gallery.editImageDetails(listed(9010));
    void gallery.submitDetail();
    void gallery.submitDetail();
    expect(await answer(client, 'file/edit', { entities: [listed(9010)] })).toBe(1);
    expect(gallery['isFormDisplay']()).toBe('no');
  });
});
