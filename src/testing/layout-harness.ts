import { EventEmitter, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { AccountFieldComponent } from '../app/components/login/account-field/account-field.component';

/** A catalogue layout drawn on its own with a record, and what it emitted, in order. */
export interface OpenLayout<T> {
  fixture: ComponentFixture<T>;
  layout: T;
  element: HTMLElement;
  emitted: [string, unknown][];
  /** Taps the element and draws what changed. */
  tap(selector: string): void;
  /** The `name`s of the account fields that show their error mark. */
  marks(): (string | null)[];
  /** The labels the account fields were handed, in order (the toolkit's label element is not read here). */
  labels(): (string | null | undefined)[];
}

/**
 * Draws `component` of the family module `module` with `record` as its `data` and listens to
 * every output. The toolkit's elements do not come alive here: the templates' own elements,
 * bindings and handlers do; the real elements are exercised in Chromium by the end-to-end tests.
 */
export function openLayout<T extends object>(module: Type<unknown>, component: Type<T>, record: unknown): OpenLayout<T> {
  // Without the toolkit's root set-up its elements stay undefined: what Angular draws stays as drawn.
  TestBed.configureTestingModule({ imports: [module], providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('data', record);
  fixture.detectChanges();
  const layout = fixture.componentInstance;
  const emitted: [string, unknown][] = [];
  for (const [name, value] of Object.entries(layout))
    if (value instanceof EventEmitter) value.subscribe((payload: unknown) => emitted.push([name, payload]));
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    layout,
    element,
    emitted,
    tap(selector) {
      element.querySelector<HTMLElement>(selector)!.click();
      fixture.detectChanges();
    },
    labels: () =>
      fixture.debugElement
        .queryAll(By.directive(AccountFieldComponent))
        .map((field) => (field.componentInstance as AccountFieldComponent).label()),
    marks: () =>
      [...element.querySelectorAll('lk-account-field')]
        .filter((field) => field.querySelector('ion-icon[name="remove-circle"]'))
        .map((field) => field.getAttribute('name')),
  };
}

/** The trimmed texts of the elements matching `selector`. */
export function textsOf(element: HTMLElement, selector: string): (string | undefined)[] {
  return [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
}
