import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { FakeOverlayController, flush } from '../../testing/overlay-doubles';
import { TablesLoader } from '../../testing/translation-tables';
import { CAMERA_OPTIONS, ImageService } from './image.service';
import { NetworkService } from './network.service';
import { SqliteService } from './sqlite.service';
import { CameraService } from './platform/camera.service';
import { CompressionSettings, PictureCompressorService } from './platform/picture-compressor.service';
import { ENVELOPE_FIELDS } from '../../testing/request-envelope';

/** The back-end operations the picture service uses: records each body and answers as set. */
class NetworkDouble {
  sent: [string, unknown][] = [];
  answers: Record<string, { ok: unknown } | 'fails'> = {};
  private op(name: string) {
    return (body: unknown) => {
      this.sent.push([name, structuredClone(body)]);
      const answer = this.answers[name] ?? { ok: {} };
      return answer === 'fails' ? Promise.reject(null) : Promise.resolve(answer.ok);
    };
  }
  setWorkGallery = this.op('setWorkGallery');
  getWorkGallery = this.op('getWorkGallery');
  editImageName = this.op('editImageName');
  getImageDetail = this.op('getImageDetail');
}

/** Canvas-free compressor: refuses what is not a picture, as the real one does, and marks its output. */
class CompressorDouble extends PictureCompressorService {
  settings: CompressionSettings[] = [];
  async compress(dataUrl: string, settings: CompressionSettings): Promise<string> {
    this.settings.push(settings);
    if (!dataUrl.startsWith('data:image/')) throw new Error('Not a picture');
    return 'data:image/jpeg;base64,' + btoa('compressed:' + dataUrl.length);
  }
}

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('ImageService', () => {
  let network: NetworkDouble;
  let toasts: FakeOverlayController;
  let compressor: CompressorDouble;
  let camera: { getPhoto: (o: unknown) => Promise<string>; asked: unknown[] };
  let images: ImageService;

  beforeEach(async () => {
    network = new NetworkDouble();
    toasts = new FakeOverlayController();
    compressor = new CompressorDouble();
    camera = { asked: [], getPhoto: (o) => (camera.asked.push(o), Promise.resolve(PNG)) };
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot({ loader: { provide: TranslateLoader, useClass: TablesLoader } })],
      providers: [
        { provide: NetworkService, useValue: network },
        { provide: ToastController, useValue: toasts },
        { provide: PictureCompressorService, useValue: compressor },
        { provide: CameraService, useValue: camera },
      ],
    });
    const db = TestBed.inject(SqliteService);
    await db.initialize();
    await db.setUserInDatabase({ id: 1042, userId: 1042, username: 'demo', accountId: 16, token: 'tok-demo', refreshToken: 'ref-demo' });
    images = TestBed.inject(ImageService);
  });

  describe('uploadFile', () => {
    it.each([[''], [null], [undefined]])('without a picture (%j) shows "Please upload a file" and sends nothing', async (picture) => {
      expect(await images.uploadFile(5001, 'ORDER', picture)).toBeNull();
      await flush();
      expect(network.sent).toEqual([]);
      expect(toasts.created.map((t) => [t.options.message, t.options.cssClass])).toEqual([['Please Upload A File', 'failureToast']]);
    });

    it('posts a fresh envelope without position, the owner id in place of the user id, and the whole data URL', async () => {
      network.answers['setWorkGallery'] = { ok: { id: 9004, name: 'IMG_1.jpeg' } };
      expect(await images.uploadFile(5001, 'ORDER', PNG)).toEqual({ id: 9004, name: 'IMG_1.jpeg' });
      const [[operation, body]] = network.sent;
      expect(operation).toBe('setWorkGallery');
      expect(body).toMatchObject({
        username: 'demo',
        id: 5001,
        accountId: 16,
        token: 'tok-demo',
        type: 'ORDER',
        description: '',
        base64: PNG,
        latitude: null,
        longitude: null,
        isMobile: true,
        locale: 'fi',
      });
      expect(Object.keys(body as object)).toEqual([...ENVELOPE_FIELDS, 'description', 'type', 'base64']);
    });

    it('settles with null when the call fails', async () => {
      network.answers['setWorkGallery'] = 'fails';
      expect(await images.uploadFile(7301, 'ORDERLINE', PNG, 'Meter')).toBeNull();
    });
  });

  describe('getImages', () => {
    it("writes the owner into the caller's envelope and gives the entities in the server's order", async () => {
      network.answers['getWorkGallery'] = { ok: { entities: [{ id: 9002 }, { id: 9001 }] } };
      const bobj: Record<string, unknown> = { username: 'demo', id: 1042, token: 't' };
      expect(await images.getImages(true, 5001, 'ORDER', bobj)).toEqual([{ id: 9002 }, { id: 9001 }]);
      expect(bobj).toEqual({ username: 'demo', id: 5001, token: 't', type: 'ORDER' });
      expect(network.sent).toEqual([['getWorkGallery', bobj]]);
    });

    it.each<[string, { ok: unknown } | 'fails', unknown]>([
      ['a reply without entities', { ok: {} }, []],
      ['entities that are not a list', { ok: { entities: 'x' } }, []],
      // null, not an empty list: the gallery keeps what it shows when the request fails
      ['a failed call', 'fails', null],
    ])('for %s gives %j', async (_case, answer, expected) => {
      network.answers['getWorkGallery'] = answer;
      expect(await images.getImages(false, 5001, 'ORDER', {})).toEqual(expected);
    });
  });

  it("editImageName posts the caller's fields for the file", async () => {
    const bobj: Record<string, unknown> = {
      id: 1042,
      description: 'After',
      extendedDescription: '',
      serialnumber: 'SN1',
      location: 'Cellar',
    };
    await images.editImageName(9001, 'ORDER', bobj);
    expect(network.sent).toEqual([['editImageName', { ...bobj, id: 9001, type: 'ORDER' }]]);
  });

  it.each<[string, { ok: unknown } | 'fails', unknown]>([
    ['a saved edit', { ok: { entities: [{ id: 9001, description: 'After' }] } }, { entities: [{ id: 9001, description: 'After' }] }],
    ['a saved edit that lists nothing', { ok: { id: 9001 } }, { id: 9001 }],
    // Handed on whole: the gallery reads the failures and keeps its form.
    [
      'a refusal at code 200',
      { ok: { feedback: { failures: [{ message: 'Locked' }] } } },
      { feedback: { failures: [{ message: 'Locked' }] } },
    ],
    ['a failed call', 'fails', null],
  ])('editImageName settles for %s with %j', async (_case, answer, expected) => {
    network.answers['editImageName'] = answer;
    expect(await images.editImageName(9001, 'ORDER', {})).toEqual(expected);
  });

  it("getFilePath posts the envelope with the file's members on top and gives the inner address", async () => {
    network.answers['getImageDetail'] = { ok: { responseData: 'https://files.example/9001.png', feedback: {} } };
    const envelope = { username: 'demo', id: 5001, type: 'ORDER', token: 't' };
    const file = { id: 42, name: 'IMG_1.png', checked: false };
    expect(await images.getFilePath(envelope, file)).toBe('https://files.example/9001.png');
    expect(network.sent[0][1]).toEqual({ username: 'demo', id: 42, type: 'ORDER', token: 't', name: 'IMG_1.png', checked: false });
    expect(envelope.id).toBe(5001);
    network.answers['getImageDetail'] = 'fails';
    expect(await images.getFilePath(envelope, file)).toBeNull();
  });

  describe('pictures', () => {
    it('takes a camera picture with its settings and compresses it at 70 % per side and quality', async () => {
      expect(await images.getImageFromCamera()).toMatch(/^data:image\/jpeg;base64,/);
      expect(camera.asked).toEqual([CAMERA_OPTIONS]);
      expect(CAMERA_OPTIONS).toEqual({
        quality: 90,
        allowEditing: false,
        resultType: 'dataUrl',
        correctOrientation: true,
        source: 'camera',
      });
      expect(compressor.settings).toEqual([{ orientation: 'up', ratio: 70, quality: 70 }]);
    });

    it('a cancelled camera gives null, and uploading that sends nothing', async () => {
      camera.getPhoto = () => Promise.reject(new Error('User cancelled photos app'));
      const picture = await images.getImageFromCamera();
      expect(picture).toBeNull();
      expect(await images.uploadFile(5001, 'ORDER', picture)).toBeNull();
      expect(network.sent).toEqual([]);
    });

    it('reads the first picked file as a data URL and compresses it', async () => {
      const png = new File([Uint8Array.from(atob('iVBORw0KGgo='), (c) => c.charCodeAt(0))], 'valve.png', { type: 'image/png' });
      const other = new File(['second'], 'b.png', { type: 'image/png' });
      expect(await images.getImageFromGallerySelection({ target: { files: [png, other] } })).toBe(
        'data:image/jpeg;base64,' + btoa('compressed:' + PNG.length),
      );
    });

    it('passes a picked mp4 video on as read, uncompressed', async () => {
      const clip = new File(['not really a video'], 'clip.mp4', { type: 'video/mp4' });
      expect(await images.getImageFromGallerySelection({ target: { files: [clip] } })).toBe(
        'data:video/mp4;base64,' + btoa('not really a video'),
      );
      expect(compressor.settings).toEqual([]);
    });

    it.each<[string, Parameters<ImageService['getImageFromGallerySelection']>[0]]>([
      ['no event', undefined],
      ['no files', { target: { files: [] } }],
      ['a file input without a selection', { target: { files: null } }],
      ['a file that is not a picture', { target: { files: [new File(['%PDF-1.4'], 'report.pdf', { type: 'application/pdf' })] } }],
    ])('gives null for %s', async (_case, event) => {
      expect(await images.getImageFromGallerySelection(event)).toBeNull();
    });
  });
});
