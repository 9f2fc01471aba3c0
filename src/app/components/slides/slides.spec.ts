/*
 * Tests the order in which arriving on a slide is reported, then the shared behaviour of the
 * Slides handle through its test double, so Swiper itself never loads here. A small host component
 * draws three slides, writes every output it hears into one list and exposes the handle through a
 * view query. The tests move the handle and compare that list, the moves the double recorded or
 * the drawn slides.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { SlidesDouble } from '../../../testing/slides-double';
import { SlideDirective, SlideReport, Slides, arrivalReports } from './slides';

describe('arrival reports', () => {
  // With a single slide, index 0 is both the first and the last (0 === 1 - 1), so both reaches
  // come before the change.
  it.each<[string, number, number, SlideReport[]]>([
    ['the first of three', 0, 3, ['reachStart', 'change']],
    ['a middle one', 1, 3, ['change']],
    ['the last of three', 2, 3, ['reachEnd', 'change']],
    ['the second of two', 1, 2, ['reachEnd', 'change']],
    ['the only one', 0, 1, ['reachStart', 'reachEnd', 'change']],
  ])('arriving on %s: reach before change', (_case, index, count, reports) => {
    expect(arrivalReports(index, count)).toEqual(reports);
  });
});

@Component({
  selector: 'app-test-host',
  imports: [SlidesDouble, SlideDirective],
  template: `
    <app-slides
      [initialSlide]="initial"
      (reachStart)="heard.push('reachStart')"
      (reachEnd)="heard.push('reachEnd')"
      (slideChange)="heard.push('change:' + $event)"
    >
      @for (n of slides; track n) {
        <p *appSlide>slide {{ n }}</p>
      }
    </app-slides>
  `,
})
class HostComponent {
  initial = 0;
  slides = [1, 2, 3];
  /**
   * One list for all three outputs, so their relative order can be compared and not just their
   * number.
   */
  readonly heard: string[] = [];
  readonly handle = viewChild.required(Slides);
}

/**
 * The initial slide has to be set before the first detectChanges: once the slides are drawn, the
 * handle pins its active index and a later initial slide moves nothing.
 */
function host(initial = 0) {
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.initial = initial;
  fixture.detectChanges();
  const handle = fixture.componentInstance.handle() as SlidesDouble;
  return { fixture, handle, heard: fixture.componentInstance.heard };
}

describe('the slides handle, on the test double', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('draws each slide of its content, in order, and a host finds it as the slides handle', () => {
    const { fixture, handle } = host();
    expect(handle).toBeInstanceOf(SlidesDouble);
    expect(handle.length()).toBe(3);
    const texts = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.test-slide')].map((s) => s.textContent?.trim());
    expect(texts).toEqual(['slide 1', 'slide 2', 'slide 3']);
  });

  // With three slides the clamp allows 0 to 2: 7 becomes min(7, 2) = 2 and -1 becomes max(0, -1) =
  // 0.
  it.each([
    [0, 0],
    [2, 2],
    [7, 2],
    [-1, 0],
  ])('initial slide %i shows slide %i first and reports nothing', (initial, active) => {
    const { handle, heard } = host(initial);
    expect(handle.activeIndex()).toBe(active);
    expect(heard).toEqual([]);
  });

  // Starting on slide 0, the first slidePrev asks for nothing and slideNext(300) asks for 1.
  // Landing on 2 makes the last slide active, so the next slideNext is dropped and slidePrev(0)
  // asks for 1. slideTo(9) is recorded as 2, its speed left undefined because the call named none.
  it('next and previous ask for the neighbouring slide and nothing past either end', () => {
    const { handle } = host();
    handle.slidePrev();
    handle.slideNext(300);
    handle.land(2);
    handle.slideNext();
    handle.slidePrev(0);
    handle.slideTo(9);
    expect(handle.moves).toEqual([
      { to: 1, speed: 300 },
      { to: 1, speed: 0 },
      { to: 2, speed: undefined },
    ]);
  });

  it('reports on demand, and a landing as the slides component does: reach first, then the change', () => {
    const { fixture, handle, heard } = host();
    handle.reportReachEnd();
    // Index 4 lies outside the three slides and still comes through as given: a report on demand
    // is not clamped.
    handle.reportChange(4);
    handle.reportReachStart();
    handle.land(1);
    handle.land(2);
    handle.land(0);
    expect(heard).toEqual(['reachEnd', 'change:4', 'reachStart', 'change:1', 'reachEnd', 'change:2', 'reachStart', 'change:0']);
    // The landings changed the active index after the last drawing, so the view must be refreshed
    // before its active slide is read.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.test-slide.active')?.textContent?.trim()).toBe('slide 1');
  });
});
