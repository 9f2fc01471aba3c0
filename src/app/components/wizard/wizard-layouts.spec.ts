/*
 * Runs the four wizard layouts through one set of cases, checking the button state and the buttons
 * drawn from it. renderWizard mounts a layout on a slides double, apply feeds it a record or a
 * slide report, and expectedButtons turns prev and next into the texts that layout should show.
 * Cases tied to particular layouts, such as emit order, labels and the article, follow in a block
 * of their own. The TestBed is reset after each test, since renderWizard configures it anew.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { SlidesDouble, settle, slidesIn, useSlidesDouble } from '../../../testing/slides-double';
import { WizardService } from '../../services/catalogue/wizard.service';
import { WizardLayout } from './wizard-layout';
import { WizardLayout1Page } from './wizard-layout-1/wizard-layout-1.page';
import { WizardLayout2Page } from './wizard-layout-2/wizard-layout-2.page';
import { WizardLayout3Page } from './wizard-layout-3/wizard-layout-3.page';
import { WizardLayout4Page } from './wizard-layout-4/wizard-layout-4.page';
import { WizardRecord } from './wizard-record';
import { WizardLayoutsModule } from './wizard-layouts.module';

/** Renders a wizard layout of the family module, with the slides double in place of the library. */
async function renderWizard<T extends WizardLayout>(layout: Type<T>, data?: WizardRecord | null) {
  TestBed.configureTestingModule({ imports: [WizardLayoutsModule] });
  // Must come before createComponent, after which the TestBed accepts no more overrides.
  useSlidesDouble(WizardLayoutsModule);
  const fixture = TestBed.createComponent(layout);
  // Leaving data out means the setter never runs, which differs from passing null: null still goes
  // through the setter and arms ignoreDidChange.
  if (data !== undefined) fixture.componentRef.setInput('data', data);
  await settle(fixture);
  return { fixture, layout: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

/** The wizard buttons on show, by their text. */
function buttons(element: HTMLElement): string[] {
  return [...element.querySelectorAll('ion-button')].map((b) => b.textContent?.trim() ?? '');
}

const wizards = new WizardService();
const records = [
  wizards.getDataForLayout1(),
  wizards.getDataForLayout2(),
  wizards.getDataForLayout3(),
  wizards.getDataForLayout4(),
] as WizardRecord[];

/**
 * The name is more than a test title: expectedButtons picks the expected texts by it.
 */
const LAYOUTS: [string, Type<WizardLayout>, WizardRecord][] = [
  ['layout 1', WizardLayout1Page, records[0]],
  ['layout 2', WizardLayout2Page, records[1]],
  ['layout 3', WizardLayout3Page, records[2]],
  ['layout 4', WizardLayout4Page, records[3]],
];

type Step = 'data' | 'reachStart' | 'reachEnd' | 'change';

function apply(step: Step, layout: WizardLayout, slides: SlidesDouble, record: WizardRecord): void {
  // Assigning the property runs the data setter at once. The clone is a new object, so the record
  // signal registers a change even though the contents are the same.
  if (step === 'data') layout.data = structuredClone(record);
  else if (step === 'reachStart') slides.reportReachStart();
  else if (step === 'reachEnd') slides.reportReachEnd();
  else slides.reportChange();
}

/** What each layout shows for a button state: layout 1 all three, 2 and 3 Next or Finish, 4 none. */
function expectedButtons(name: string, prev: boolean, next: boolean): string[] {
  if (name === 'layout 4') return [];
  const end = next ? 'Next' : 'Finish';
  // With prev and next both true, layout 1 gives Previous and Next, while layouts 2 and 3 give
  // Next alone.
  return name === 'layout 1' && prev ? ['Previous', end] : [end];
}

describe.each(LAYOUTS)('wizard %s', (name, type, record) => {
  afterEach(() => TestBed.resetTestingModule());

  it('starts with Next alone and nothing to absorb, and draws nothing while there is no record', async () => {
    const { fixture, layout, element } = await renderWizard(type);
    // These are the field defaults, as no record has been set yet; viewEntered is already true
    // because the first rendering is over.
    expect([layout.prev(), layout.next(), layout.ignoreDidChange, layout.viewEntered()]).toEqual([false, true, false, true]);
    fixture.componentRef.setInput('data', null);
    await settle(fixture);
    expect(element.querySelector('app-slides')).toBeNull();
    expect(buttons(element)).toEqual([]);
    expect(element.textContent?.trim()).toBe('');
  });

  // Each row: the reports (and records) that arrive after the first record, in order, and the state
  // they leave: [prev, next, ignoreDidChange].
  it.each<[string, Step[], [boolean, boolean, boolean]]>([
    ['new data: the start, with the next change to absorb', [], [false, true, true]],
    ['the change after new data is absorbed', ['change'], [false, true, false]],
    ['a later change with no reach before it shows both', ['change', 'change'], [true, true, false]],
    ['reach-end', ['change', 'reachEnd'], [true, false, true]],
    ['reach-end followed by its change keeps the reach-end state', ['change', 'reachEnd', 'change'], [true, false, false]],
    ['back from the last slide to a middle one shows both', ['change', 'reachEnd', 'change', 'change'], [true, true, false]],
    ['reach-start', ['change', 'change', 'reachStart'], [false, true, true]],
    ['reach-start followed by its change keeps the reach-start state', ['change', 'change', 'reachStart', 'change'], [false, true, false]],
    ['new data after the last slide counts as a reach-start', ['change', 'reachEnd', 'change', 'data'], [false, true, true]],
    ['new data absorbs the change after it whatever came before', ['change', 'change', 'data', 'change'], [false, true, false]],
  ])('%s', async (_case, steps, [prev, next, ignore]) => {
    const { fixture, layout, element } = await renderWizard(type, structuredClone(record));
    for (const step of steps) {
      // Takes the reach-end row with its change: the first record arms the flag, the first change
      // only clears it, reachEnd gives true, false, true, and the second change clears the flag
      // again, leaving true, false, false.
      apply(step, layout, slidesIn(fixture), record);
      await settle(fixture);
    }
    expect([layout.prev(), layout.next(), layout.ignoreDidChange]).toEqual([prev, next, ignore]);
    expect(buttons(element)).toEqual(expectedButtons(name, prev, next));
  });

  it('a new record starts over on its first slide, with no move asked and no report', async () => {
    const { fixture, layout, element } = await renderWizard(type, structuredClone(record));
    const slides = slidesIn(fixture);
    // Moves off the first slide before the subscriptions below, so whatever this landing reports
    // stays out of the list.
    slides.land(2);
    const reports: string[] = [];
    slides.slideChange.subscribe(() => reports.push('change'));
    slides.reachStart.subscribe(() => reports.push('reachStart'));
    layout.data = structuredClone(record);
    await settle(fixture);
    expect(slidesIn(fixture).activeIndex()).toBe(0);
    expect(element.querySelector('.test-slide.active')).toBe(element.querySelector('.test-slide'));
    // The return to the first slide goes through jumpTo, not slideNext or slidePrev, so the double
    // has no move recorded and neither output fires.
    expect([slides.moves, reports]).toEqual([[], []]);
  });
});

describe('wizard buttons', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('Next and Previous emit before the slides move, with the 300 ms transition; Finish emits and moves nothing', async () => {
    const { fixture, layout, element } = await renderWizard(WizardLayout1Page, records[0]);
    const slides = slidesIn(fixture);
    const heard: string[] = [];
    // The count is read at the moment of the emit, so "next after 0 moves" proves that the output
    // fires before slideNext is called.
    layout.onNext.subscribe(() => heard.push(`next after ${slides.moves.length} moves`));
    layout.onPrevious.subscribe(() => heard.push(`previous after ${slides.moves.length} moves`));
    layout.onFinish.subscribe(() => heard.push(`finish after ${slides.moves.length} moves`));

    element.querySelector<HTMLElement>('.wizard-next')!.click();
    expect(slides.moves).toEqual([{ to: 1, speed: 300 }]);
    slides.land(1);
    // Landing on the last slide swaps Next for Finish and shows Previous, which the two clicks
    // below need.
    slides.land(2);
    await settle(fixture);
    element.querySelector<HTMLElement>('.wizard-finish')!.click();
    element.querySelector<HTMLElement>('.wizard-prev')!.click();
    // The second entry comes from Previous, going from slide 2 to 1. Finish was clicked before it
    // and added nothing, and the landings are not counted as moves.
    expect(slides.moves).toEqual([
      { to: 1, speed: 300 },
      { to: 1, speed: 300 },
    ]);
    expect(heard).toEqual(['next after 0 moves', 'finish after 1 moves', 'previous after 1 moves']);
  });

  it.each([
    [WizardLayout1Page, '.wizard-prev'],
    [WizardLayout2Page, '.wizard-next'],
  ])('labels show each word with a capital first letter (%o)', async (type) => {
    // Two slides are enough: landing on index 1 reaches the end and shows Finish, and landing on
    // index 0 brings Next back.
    const record: WizardRecord = {
      btnPrev: 'go back',
      btnNext: 'next step',
      btnFinish: 'all done',
      items: [{ title: 'a' }, { title: 'b' }],
    };
    const { fixture, element } = await renderWizard(type, record);
    slidesIn(fixture).land(1);
    await settle(fixture);
    // Only layout 1 has a Previous button, so "Go Back" is expected there and not in layout 2.
    expect(buttons(element)).toEqual(type === WizardLayout1Page ? ['Go Back', 'All Done'] : ['All Done']);
    slidesIn(fixture).land(0);
    await settle(fixture);
    expect(buttons(element)).toEqual(['Next Step']);
  });

  it('layout 4 shows its article under the slides and no button', async () => {
    const { element } = await renderWizard(WizardLayout4Page, records[3]);
    expect(element.querySelectorAll('.test-slide')).toHaveLength(3);
    expect(element.querySelector('.article ion-card-title')?.textContent?.trim()).toBe(records[3].title);
    expect(element.querySelector('.article .description1')?.textContent?.trim()).toBe(records[3].description1);
    expect(element.querySelector('.article img')?.getAttribute('src')).toBe('assets/imgs/background/6.jpg');
    expect(element.querySelector('.article .description2')?.textContent?.trim()).toBe(records[3].description2);
    expect(buttons(element)).toEqual([]);
  });
});
