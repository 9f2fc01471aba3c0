import { Directive, EventEmitter, Input, Output, afterNextRender, computed, signal, viewChild } from '@angular/core';
import { titleCase } from '../../services/basic/title-case';
import { SLIDE_SPEED_MS, Slides } from '../slides/slides';
import { WizardRecord } from './wizard-record';

/**
 * What the four wizard layouts share: the record, the three outputs and the button state kept from
 * the slides' reports. A reach report decides the buttons and the change report of the same move
 * is absorbed; a change with no reach before it (onto a middle slide) shows Previous and Next. New
 * data counts as a reach of the first slide, so the change report after it is absorbed as well.
 */
@Directive()
export abstract class WizardLayout {
  private readonly record = signal<WizardRecord | null>(null);

  @Input()
  set data(value: WizardRecord | null | undefined) {
    this.record.set(value ?? null);
    // A new record starts over on its first slide.
    this.wizardSlider()?.jumpTo(0);
    this.atStart();
  }
  get data(): WizardRecord | null {
    return this.record();
  }

  @Output() onNext = new EventEmitter<void>();
  @Output() onPrevious = new EventEmitter<void>();
  @Output() onFinish = new EventEmitter<void>();

  /** Previous is shown. */
  readonly prev = signal(false);
  /** Next is shown; while false, Finish stands in its place. */
  readonly next = signal(true);
  /** The next change report of the slides is absorbed. */
  ignoreDidChange = false;
  /** Set once the first rendering is complete; until then nothing is drawn. */
  readonly viewEntered = signal(false);

  protected readonly wizardSlider = viewChild(Slides);
  protected readonly labels = computed(() => ({
    prev: titleCase(this.record()?.btnPrev),
    next: titleCase(this.record()?.btnNext),
    finish: titleCase(this.record()?.btnFinish),
  }));

  constructor() {
    afterNextRender(() => this.viewEntered.set(true));
  }

  onNextFunc(): void {
    this.onNext.emit();
    this.wizardSlider()?.slideNext(SLIDE_SPEED_MS);
  }

  onPreviousFunc(): void {
    this.onPrevious.emit();
    this.wizardSlider()?.slidePrev(SLIDE_SPEED_MS);
  }

  onFinishFunc(): void {
    this.onFinish.emit();
  }

  onReachStart(): void {
    this.atStart();
  }

  onReachEnd(): void {
    this.prev.set(true);
    this.next.set(false);
    this.ignoreDidChange = true;
  }

  onSlideChange(): void {
    if (this.ignoreDidChange) {
      this.ignoreDidChange = false;
      return;
    }
    this.prev.set(true);
    this.next.set(true);
  }

  /** A slide's background picture, or none. */
  protected background(path: string | undefined): string | null {
    return path ? `url("${path}")` : null;
  }

  private atStart(): void {
    this.prev.set(false);
    this.next.set(true);
    this.ignoreDidChange = true;
  }
}
