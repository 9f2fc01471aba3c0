/*
 * Tests the parallax motion by sending made-up `ionScroll` and window `resize` events to a small
 * host and reading the styles left on its header picture. Layout is replaced by a `clientHeight`
 * getter that asks `pictureHeight`, a variable shared by the whole file, which `render` sets
 * before it creates the host. The tests therefore decide what the directive measures, and when,
 * and can count its reads. The last test leaves this host aside and reaches the directive through
 * the shared module.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedModule } from '../components/shared.module';
import { ParallaxHeader, parallaxTransform } from './parallax-header.directive';

/** A content area with the directive: a header picture (unless told otherwise) and rows under it. */
@Component({
  imports: [ParallaxHeader],
  template: `
    <div class="content" parallax-header>
      @if (withHeader()) {
        <div class="header-image"></div>
        <div class="header-image second"></div>
      }
      @if (withMain()) {
        <div class="main-content"></div>
      }
      <p class="row">row</p>
    </div>
  `,
})
class HostComponent {
  readonly withHeader = signal(true);
  readonly withMain = signal(false);
}

/** jsdom lays nothing out: a header picture reports the height the test gives it, read when measured. */
let pictureHeight: () => number = () => 400;

/**
 * Builds the host with the wanted blocks and returns the handles a test needs. The height and both
 * signals are set before the first `detectChanges`, because the directive looks for the picture
 * and measures it once, right after that first drawing.
 */
function render(options: { header?: boolean; main?: boolean; height?: () => number } = {}) {
  pictureHeight = options.height ?? (() => 400);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.withHeader.set(options.header ?? true);
  fixture.componentInstance.withMain.set(options.main ?? false);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const content = element.querySelector<HTMLElement>('.content')!;
  const directive = fixture.debugElement.children[0].injector.get(ParallaxHeader);
  const header = element.querySelector<HTMLElement>('.header-image');
  // `scrollTop` is `unknown` so that tests can also send values that are not usable offsets. The
  // event goes straight to the element that carries the directive, so it needs no bubbling.
  const scroll = (scrollTop: unknown) => content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
  return { fixture, element, content, directive, header, scroll };
}

describe('ParallaxHeader', () => {
  // The getter must be configurable, or it could not be deleted after the tests.
  beforeAll(() =>
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains('header-image') ? pictureHeight() : 0;
      },
    }),
  );
  // The stand-in shadows the element's own height; taking it away lets that show again.
  afterAll(() => Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight'));
  // This also destroys the fixtures and with them their window listeners. A directive left alive
  // would answer the next `resize` too and upset the count of height reads.
  afterEach(() => TestBed.resetTestingModule());

  // Offsets from 0 upward give half the offset and scale 1, so 150 gives 75 px whatever the
  // height. Negative ones give no shift and a scale of 1 + pull / height: -60 at 300 px gives 1 +
  // 60 / 300 = 1.2.
  it.each<[string, number, number, string]>([
    ['at the top', 0, 400, 'translate3d(0,0px,0) scale(1,1)'],
    ['scrolled by 150, whatever the height', 150, 123, 'translate3d(0,75px,0) scale(1,1)'],
    ['scrolled by 37', 37, 400, 'translate3d(0,18.5px,0) scale(1,1)'],
    ['scrolled by 200', 200, 400, 'translate3d(0,100px,0) scale(1,1)'],
    ['pulled down 100 below a 400 px picture', -100, 400, 'translate3d(0,0px,0) scale(1.25,1.25)'],
    ['pulled down 60 below a 300 px picture', -60, 300, 'translate3d(0,0px,0) scale(1.2,1.2)'],
    ['pulled down 40 below a 400 px picture', -40, 400, 'translate3d(0,0px,0) scale(1.1,1.1)'],
    ['pulled down by the whole 400 px picture', -400, 400, 'translate3d(0,0px,0) scale(2,2)'],
  ])('%s: offset %d with height %d writes %s', (_case, y, height, transform) => {
    const { header, scroll, directive } = render({ height: () => height });
    scroll(y);
    expect(header!.style.transform).toBe(transform);
    expect([directive.translateAmt, directive.scaleAmt]).toEqual(y >= 0 ? [y / 2, 1] : [0, 1 + -y / height]);
  });

  it('sets the origin and the background sizing of the first header picture alone, and no transform before scrolling', () => {
    const { element, header, directive } = render();
    expect(header!.style.transformOrigin).toBe('center bottom');
    expect(header!.style.backgroundSize).toBe('cover');
    expect(header!.style.transform).toBe('');
    // The second picture has the same class, so its empty style shows that only the first match is
    // touched.
    expect(element.querySelector<HTMLElement>('.second')!.style.cssText).toBe('');
    expect(directive.headerHeight).toBe(400);
  });

  it('takes the main content out of the flow where there is one', () => {
    expect(render({ main: true }).element.querySelector<HTMLElement>('.main-content')!.style.position).toBe('absolute');
  });

  it('a content without a header picture writes nothing and throws nothing, on scroll or resize', () => {
    const { element, scroll, directive } = render({ header: false });
    expect(() => {
      scroll(150);
      scroll(-100);
      window.dispatchEvent(new Event('resize'));
    }).not.toThrow();
    // No element under the host may carry an inline style, so a write that went to the wrong
    // element would show here as well.
    for (const node of element.querySelectorAll<HTMLElement>('*')) expect(node.style.cssText).toBe('');
    expect([directive.headerHeight, directive.translateAmt, directive.scaleAmt]).toEqual([0, 0, 1]);
  });

  // The picture shrinks from 400 to 200 px without a `resize`, so a pull of 100 still scales by 1
  // + 100 / 400 = 1.25. After the event it scales by 1 + 100 / 200 = 1.5.
  it('measures only at start and on window resizes: a pull-down after a resize scales by the new height', () => {
    let height = 400;
    let reads = 0;
    const { header, scroll } = render({
      height: () => {
        reads++;
        return height;
      },
    });
    // Counted after `render`, so the test depends on the reads that follow and not on how many the
    // start took.
    const atStart = reads;
    height = 200;
    scroll(-100);
    scroll(50);
    expect(reads).toBe(atStart);
    expect(header!.style.transform).toBe('translate3d(0,25px,0) scale(1,1)');
    scroll(-100);
    expect(header!.style.transform).toBe('translate3d(0,0px,0) scale(1.25,1.25)');
    window.dispatchEvent(new Event('resize'));
    expect(reads).toBe(atStart + 1);
    scroll(-100);
    expect(header!.style.transform).toBe('translate3d(0,0px,0) scale(1.5,1.5)');
  });

  it('writes one style per scroll event, and the transform alone', async () => {
    const { header, scroll } = render();
    const before = header!.style.cssText;
    const writes: string[] = [];
    const observer = new MutationObserver((records) => writes.push(...records.map((r) => r.attributeName ?? '')));
    observer.observe(header!, { attributes: true });
    scroll(10);
    scroll(-10);
    // A MutationObserver delivers its records in a microtask. Without this wait, `disconnect`
    // would drop them and `writes` would stay empty.
    await Promise.resolve();
    observer.disconnect();
    expect(writes).toEqual(['style', 'style']);
    // The earlier style text must still stand in front, unchanged. The last scroll of -10 at 400
    // px gives 1 + 10 / 400 = 1.025.
    expect(header!.style.cssText).toBe(before + ' transform: translate3d(0,0px,0) scale(1.025,1.025);');
  });

  // With height 0 the division 100 / 0 would give Infinity, so the scale has to stay 1. A stored
  // height of 0 is read again at the next pull-down, which is why 400 counts here without a
  // `resize`: 1 + 100 / 400 = 1.25.
  it('a picture measured at height 0 is measured again; while still 0 it keeps scale 1, never a non-finite number', () => {
    let height = 0;
    const { header, scroll, directive } = render({ height: () => height });
    expect(directive.headerHeight).toBe(0);
    scroll(-100);
    expect(header!.style.transform).toBe('translate3d(0,0px,0) scale(1,1)');
    height = 400;
    scroll(-100);
    expect(header!.style.transform).toBe('translate3d(0,0px,0) scale(1.25,1.25)');
    expect(directive.headerHeight).toBe(400);
  });

  // The first two fail the check for type `number`. NaN passes that one, being a number to
  // `typeof`, and is stopped by `Number.isFinite`.
  it.each<[string, unknown]>([
    ['no offset', undefined],
    ['an offset that is no number', 'x'],
    ['a non-finite offset', Number.NaN],
  ])('an event with %s changes nothing', (_case, scrollTop) => {
    const { header, scroll } = render();
    scroll(scrollTop);
    expect(header!.style.transform).toBe('');
  });

  it('a scroll notification without an event is ignored', () => {
    const { header, directive } = render();
    // Called directly, since a dispatched event always hands its listener an event object.
    directive.onContentScroll(undefined);
    directive.onContentScroll(null);
    expect(header!.style.transform).toBe('');
  });

  // The -0 row holds because a template string prints negative zero as "0", so no "-0px" reaches
  // the style.
  it.each<[number, number, string]>([
    [75, 1, 'translate3d(0,75px,0) scale(1,1)'],
    [18.5, 1, 'translate3d(0,18.5px,0) scale(1,1)'],
    [-0, 1.25, 'translate3d(0,0px,0) scale(1.25,1.25)'],
  ])('the transform text of %d px and scale %d is %s', (translate, scale, text) => {
    expect(parallaxTransform(translate, scale)).toBe(text);
  });

  it('every importer of the shared module can put it on its content', () => {
    // Not standalone, so it knows the directive only through what SharedModule exports; the origin
    // checked below is set only if the directive ran.
    @Component({ selector: 'lk-importer', template: '<div parallax-header><div class="header-image"></div></div>', standalone: false })
    class ImporterComponent {}
    @NgModule({ imports: [SharedModule], declarations: [ImporterComponent] })
    class ImporterModule {}
    TestBed.configureTestingModule({ imports: [ImporterModule], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(ImporterComponent);
    fixture.detectChanges();
    const header = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.header-image')!;
    expect(header.style.transformOrigin).toBe('center bottom');
  });
});
