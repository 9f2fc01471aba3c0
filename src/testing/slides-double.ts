import { NgTemplateOutlet } from '@angular/common';
import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Slides } from '../app/components/slides/slides';
import { SlidesComponent } from '../app/components/slides/slides.component';

/** A move a host asked of the slides. */
export interface SlideMove {
  to: number;
  speed: number | undefined;
}

/**
 * Stands in for the slides component in unit tests, where the library does not run: same selector,
 * inputs and outputs; it draws every slide (the active one marked) and moves nothing by itself. A
 * test reads the moves asked of it and reports what it likes: each report alone, or `land`, which
 * reports a move's arrival exactly as the real component does.
 */
@Component({
  selector: 'app-slides',
  standalone: true,
  imports: [NgTemplateOutlet],
  providers: [{ provide: Slides, useExisting: SlidesDouble }],
  template: `
    @for (slide of slides(); track slide; let i = $index) {
      <div class="test-slide" [class.active]="i === activeIndex()">
        <ng-container [ngTemplateOutlet]="slide.template"></ng-container>
      </div>
    }
  `,
})
export class SlidesDouble extends Slides {
  /** The moves asked of the slides, in order. */
  readonly moves: SlideMove[] = [];

  slideTo(index: number, speed?: number): void {
    this.moves.push({ to: this.clamp(index), speed });
  }

  /** Jumps happen at once and are not recorded among the moves. */
  protected jump(): void {
    // Nothing to move: the double draws every slide.
  }

  reportReachStart(): void {
    this.reachStart.emit();
  }

  reportReachEnd(): void {
    this.reachEnd.emit();
  }

  reportChange(index = this.activeIndex()): void {
    this.slideChange.emit(index);
  }

  /** Makes slide `index` the active one and reports it as the slides component would. */
  land(index: number): void {
    this.arrived(index);
  }
}

/** Puts the double in place of the slides component in a module that imports it (call before creating). */
export function useSlidesDouble(module: Type<unknown>): void {
  TestBed.overrideModule(module, { remove: { imports: [SlidesComponent] }, add: { imports: [SlidesDouble] } });
}

/** The slides double drawn inside a fixture (the first, when there are more). */
export function slidesIn(fixture: ComponentFixture<unknown>): SlidesDouble {
  return fixture.debugElement.query((d) => d.componentInstance instanceof SlidesDouble).componentInstance as SlidesDouble;
}

/** Draws what changed, the after-render step included. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}
