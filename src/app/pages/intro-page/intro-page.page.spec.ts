/*
 * Tests the start wizard from opening to finish, with the modal controller and the slides replaced
 * by doubles. Each test goes through openWizard, which builds the module, opens a modal and draws
 * IntroPage; the test then clicks buttons, lands the slides double on an index and reads the
 * buttons, localStorage and the modal's dismissal. The last test compares plain service data and
 * draws nothing.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WizardLayout } from '../../components/wizard/wizard-layout';
import { WizardRecord } from '../../components/wizard/wizard-record';
import { WizardLayoutsModule } from '../../components/wizard/wizard-layouts.module';
import { WizardService } from '../../services/catalogue/wizard.service';
import { IntroService } from '../../services/intro.service';
import { FakeOverlayController } from '../../../testing/overlay-doubles';
import { settle, slidesIn, useSlidesDouble } from '../../../testing/slides-double';
import { IntroPage, IntroPageModule } from './intro-page.module';

/** Opens the start wizard the way home does: created as a modal screen, then drawn. */
async function openWizard() {
  const modals = new FakeOverlayController();
  // IntroPage injects ModalController, so its dismiss call reaches this same fake, and the
  // returned modal can show the outcome.
  TestBed.configureTestingModule({ imports: [IntroPageModule], providers: [{ provide: ModalController, useValue: modals }] });
  useSlidesDouble(WizardLayoutsModule);
  const modal = await modals.create({ component: IntroPage });
  await modal.present();
  const fixture = TestBed.createComponent(IntroPage);
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  const click = async (selector: string) => {
    // A selector that matches nothing makes this throw, so a missing button fails the test instead
    // of passing as a click without effect.
    element.querySelector<HTMLElement>(selector)!.click();
    await settle(fixture);
  };
  return { fixture, modal, element, click };
}

const buttons = (element: HTMLElement) => [...element.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());

describe('start wizard', () => {
  // Finishing the wizard writes a key to localStorage, which would otherwise outlive the test and
  // break the later check that it is still null.
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it("shows the first wizard layout with the start wizard's slides, in place before its first drawing, and no title", async () => {
    const firstData: (WizardRecord | null | undefined)[] = [];
    // The real setter must be taken before the spy replaces it; the spy forwards to it, so the
    // layout still receives its data and draws.
    const setter = Object.getOwnPropertyDescriptor(WizardLayout.prototype, 'data')!.set!;
    vi.spyOn(WizardLayout.prototype, 'data', 'set').mockImplementation(function (this: WizardLayout, value) {
      firstData.push(value);
      setter.call(this, value);
    });
    const { element } = await openWizard();
    // A single entry proves that the layout was never handed the initial null first: the data is
    // set once, already complete.
    expect(firstData).toEqual([new IntroService().getData()]);
    expect(element.querySelector('lk-wizard-layout-1')).not.toBeNull();
    expect([...element.querySelectorAll('.test-slide ion-card-title')].map((t) => t.textContent?.trim())).toEqual([
      'Welcome to the Theme',
      'For Developers',
      'For Designers',
    ]);
    expect(element.querySelector('ion-title, ion-toolbar')).toBeNull();
    expect(buttons(element)).toEqual(['Next']);
  });

  it('Finish appears on the last slide; Next and Previous leave the store and the modal alone; Finish records the showing and closes', async () => {
    const { fixture, modal, element, click } = await openWizard();
    const slides = slidesIn(fixture);
    await click('.wizard-next');
    // The test moves the double itself after each click. With three slides the indexes run 0 to 2,
    // so landing on 2 is the last slide, where Finish replaces Next.
    slides.land(1);
    await click('.wizard-next');
    slides.land(2);
    await settle(fixture);
    expect(buttons(element)).toEqual(['Previous', 'Finish']);
    await click('.wizard-prev');
    slides.land(1);
    await settle(fixture);
    expect(localStorage.getItem('SHOW_START_WIZARD')).toBeNull();
    expect(modal.dismissed).toBe(false);

    await click('.wizard-next');
    slides.land(2);
    await settle(fixture);
    await click('.wizard-finish');
    // closeModal is asynchronous, so the dismissal is polled for; the key is written before it and
    // can be read straight after.
    await vi.waitFor(() => expect(modal.dismissed).toBe(true));
    expect(localStorage.getItem('SHOW_START_WIZARD')).toBe('true');
    expect(modal.dismissal).toEqual({ data: undefined, role: undefined });
  });

  it('each showing starts on the first slide with a fresh record', async () => {
    const first = await openWizard();
    slidesIn(first.fixture).land(2);
    const record = first.fixture.componentInstance.data;
    // TestBed cannot be configured again once it has created a component, so the first showing is
    // torn down before the second opens.
    TestBed.resetTestingModule();
    const second = await openWizard();
    // Compares identity, not content: both records may look the same but must be separate objects.
    expect(second.fixture.componentInstance.data).not.toBe(record);
    expect(slidesIn(second.fixture).activeIndex()).toBe(0);
    expect(buttons(second.element)).toEqual(['Next']);
  });

  it("holds the catalogue's first wizard slides, without its data file", () => {
    expect(new IntroService().getData().items).toEqual(new WizardService().getDataForLayout1()?.['items']);
  });
});
