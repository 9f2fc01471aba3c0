import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { FakeOverlayController, OverlayOptions, flush, gate } from '../../testing/overlay-doubles';
import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  let ctrl: FakeOverlayController;
  let loading: LoadingService;

  beforeEach(() => {
    ctrl = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: ctrl }] });
    loading = TestBed.inject(LoadingService);
  });

  it('shows "Please wait..." with its style class and settles once it is up', async () => {
    await loading.showLoader();
    expect(ctrl.showing().map((o) => o.options)).toEqual([{ message: 'Please wait...', cssClass: 'my-custom-class' }]);
  });

  it('leaves one overlay with the second message after two shows', async () => {
    await loading.showLoader('first');
    await loading.showLoader('second');
    expect(ctrl.showing().map((o) => o.options.message)).toEqual(['second']);
  });

  it('two shows started together still leave only the later one', async () => {
    await Promise.all([loading.showLoader('first'), loading.showLoader('second')]);
    await flush();
    expect(ctrl.showing().map((o) => o.options.message)).toEqual(['second']);
    expect(ctrl.created.map((o) => [o.options.message, o.presented, o.removed])).toEqual([
      ['first', false, true],
      ['second', true, false],
    ]);
  });

  it('a hide before the overlay was created leaves none: it never shows and leaves the page', async () => {
    const creating = gate();
    ctrl.createGate = creating.promise;
    const shown = loading.showLoader();
    await loading.hideLoader();
    creating.open();
    await shown;
    await flush();
    expect(ctrl.created.map((o) => [o.presented, o.removed])).toEqual([[false, true]]);
  });

  it('a hide while the overlay is being presented closes it the moment it is up', async () => {
    const presenting = gate();
    const origCreate = ctrl.create.bind(ctrl);
    ctrl.create = async (options: OverlayOptions) => {
      const o = await origCreate(options);
      o.presentGate = presenting.promise;
      return o;
    };
    const shown = loading.showLoader();
    await flush();
    await loading.hideLoader();
    presenting.open();
    await shown;
    await flush();
    expect(ctrl.created[0].presented).toBe(true);
    expect(ctrl.showing()).toEqual([]);
  });

  it('any hide closes the overlay, a second hide and a hide with none up do nothing', async () => {
    await loading.hideLoader();
    await loading.showLoader('shown by a screen');
    await loading.hideLoader();
    await loading.hideLoader();
    expect(ctrl.showing()).toEqual([]);
    expect(ctrl.created[0].dismissed).toBe(true);
  });

  it('show and hide do nothing', async () => {
    await loading.show();
    await loading.hide();
    expect(ctrl.created).toEqual([]);
  });
});
