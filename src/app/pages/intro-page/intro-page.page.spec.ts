import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { WizardLayout1Page } from '../../components/wizard/wizard-layout-1/wizard-layout-1.page';
import { IntroService } from '../../services/intro.service';
import { FakeOverlayController } from '../../../testing/overlay-doubles';
import { IntroPage } from './intro-page.page';

describe('start wizard', () => {
  it('walks the three slides: no Previous on the first, Finish in place of Next on the last', async () => {
    const wizard = new WizardLayout1Page();
    const emitted: string[] = [];
    wizard.onNext.subscribe(() => emitted.push('next'));
    wizard.onPrevious.subscribe(() => emitted.push('previous'));
    wizard.onFinish.subscribe(() => emitted.push('finish'));
    wizard.data = await firstValueFrom(new IntroService().load());

    const state = () => [wizard.index, wizard.isFirst, wizard.isLast];
    expect(state()).toEqual([0, true, false]);
    wizard.next();
    wizard.next();
    expect(state()).toEqual([2, false, true]);
    wizard.finish();
    expect(wizard.index).toBe(2);
    wizard.previous();
    expect(state()).toEqual([1, false, false]);
    // A new record starts over on the first slide.
    wizard.data = new IntroService().getData();
    expect(state()).toEqual([0, true, false]);
    expect(emitted).toEqual(['next', 'next', 'finish', 'previous']);
  });

  it('Finish records that the wizard was shown and closes it without a result', async () => {
    localStorage.clear();
    const modals = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [IntroService, { provide: ModalController, useValue: modals }] });
    const wizard = await modals.create({ component: IntroPage });
    await wizard.present();
    const page = TestBed.runInInjectionContext(() => new IntroPage());
    page.ngOnInit();
    expect(page.data.items).toHaveLength(3);

    await page.closeModal();
    expect(localStorage.getItem('SHOW_START_WIZARD')).toBe('true');
    expect(wizard.dismissal).toEqual({ data: undefined, role: undefined });
  });
});
