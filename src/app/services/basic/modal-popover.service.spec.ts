/*
 * Opens screens through ModalService and PopoversService on fake Ionic controllers and checks both
 * the options passed on and what the opener gets back. `present` settles only once the overlay has
 * closed, so its promise is kept, the overlay is closed by the service or by a backdrop tap, and
 * the promise is awaited last.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, PopoverController } from '@ionic/angular';
import { FakeOverlay, FakeOverlayController, OverlayOptions, flush } from '../../../testing/overlay-doubles';
import { ModalService } from './modal.service';
import { PopoversService } from './popovers.service';

class SomeScreen {}

describe('ModalService and PopoversService', () => {
  let modals: FakeOverlayController;
  let popovers: FakeOverlayController;

  beforeEach(() => {
    modals = new FakeOverlayController();
    popovers = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: PopoverController, useValue: popovers },
      ],
    });
  });

  it('opens a modal screen with its inputs and class and settles with what it was closed with', async () => {
    const closed = TestBed.inject(ModalService).present(SomeScreen, { witem: { id: 1 } }, 'half-modal');
    await flush();
    expect(modals.created[0].options).toEqual({ component: SomeScreen, componentProps: { witem: { id: 1 } }, cssClass: 'half-modal' });
    await TestBed.inject(ModalService).dismiss({ saved: true });
    // The opener sees `dismiss: true` beside its data because the service marks the record before
    // closing with it.
    expect(await closed).toEqual({ data: { saved: true, dismiss: true }, role: undefined });
  });

  it('a screen that closes while it is being shown still settles the call', async () => {
    const create = modals.create.bind(modals);
    modals.create = async (o: OverlayOptions) => {
      const m: FakeOverlay = await create(o);
      // Closes the screen before `present()` has returned. The service must therefore ask for the
      // dismissal beforehand, or it could miss a closing that has already happened.
      m.present = async () => {
        m.presented = true;
        await m.dismiss('at once');
      };
      return m;
    };
    expect((await TestBed.inject(ModalService).present(SomeScreen)).data).toBe('at once');
  });

  it("dismiss({}) marks the caller's record and settles with only `dismiss` true", async () => {
    const service = TestBed.inject(ModalService);
    void service.present(SomeScreen);
    await flush();
    const record = {};
    expect(await service.dismiss(record)).toEqual({ dismiss: true });
    expect(record).toEqual({ dismiss: true });
    // Identity, not equality: the screen is closed with the caller's own object, not with a copy.
    expect(modals.created[0].dismissal?.data).toBe(record);
  });

  it('dismiss closes the topmost of stacked modal screens only', async () => {
    const service = TestBed.inject(ModalService);
    void service.present(SomeScreen);
    void service.present(SomeScreen);
    await flush();
    await service.dismiss();
    // Creation order is stacking order here, so only the second screen may be gone.
    expect(modals.created.map((m) => m.dismissed)).toEqual([false, true]);
  });

  // The service looks for a topmost screen first and skips the controller's dismiss when there is
  // none, yet still returns the marked record.
  it('dismiss with no modal screen open closes nothing and settles all the same', async () => {
    expect(await TestBed.inject(ModalService).dismiss()).toEqual({ dismiss: true });
  });

  it('a popover is translucent, anchored at the tap, and a tap outside gives no data', async () => {
    const ev = new MouseEvent('click');
    const closed = TestBed.inject(PopoversService).present(SomeScreen, ev, { flag: 'url' });
    await flush();
    expect(popovers.created[0].options).toEqual({
      component: SomeScreen,
      event: ev,
      componentProps: { flag: 'url' },
      cssClass: 'my-custom-class',
      translucent: true,
    });
    await popovers.created[0].tapBackdrop();
    const dismissal = await closed;
    expect(dismissal.data).toBeUndefined();
  });
});
