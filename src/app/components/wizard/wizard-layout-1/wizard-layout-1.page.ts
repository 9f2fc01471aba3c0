import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface WizardSlide {
  logo: string;
  title: string;
  description: string;
  backgroundImage?: string;
}

export interface WizardData {
  btnPrev: string;
  btnNext: string;
  btnFinish: string;
  items: WizardSlide[];
}

/** Slide wizard: one card per slide with a pager; closing on Finish is left to the host. */
@Component({
  selector: 'lk-wizard-layout-1',
  templateUrl: './wizard-layout-1.page.html',
  styleUrls: ['./wizard-layout-1.page.scss'],
  standalone: false,
})
export class WizardLayout1Page {
  private current: WizardData | null = null;
  index = 0;

  @Input()
  set data(value: WizardData | null) {
    this.current = value;
    this.index = 0;
  }
  get data(): WizardData | null {
    return this.current;
  }

  @Output() onFinish = new EventEmitter<void>();
  @Output() onNext = new EventEmitter<void>();
  @Output() onPrevious = new EventEmitter<void>();

  get isFirst(): boolean {
    return this.index === 0;
  }

  get isLast(): boolean {
    return !this.current?.items?.length || this.index >= this.current.items.length - 1;
  }

  next(): void {
    this.onNext.emit();
    if (!this.isLast) this.index++;
  }

  previous(): void {
    this.onPrevious.emit();
    if (!this.isFirst) this.index--;
  }

  finish(): void {
    this.onFinish.emit();
  }
}
