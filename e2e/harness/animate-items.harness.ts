// A minimal Angular host for AnimateItemsDirective, compiled just in time in the browser: the
// directive has to be watched with the browser's own visibility observer and real layout, and
// the animation layouts that will use it are not there yet. The test picks what is drawn.
import '@angular/compiler';
import { CUSTOM_ELEMENTS_SCHEMA, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AnimateItemsDirective } from '../../src/app/directives/animate-items.directive';

/** What the harness can draw: five rows; a grid row beside a list; rows below the fold; nested and late rows. */
export type Scenario = 'five' | 'parallel' | 'fold' | 'nested';

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

@Component({
  selector: 'animate-items-harness',
  template: `
    @switch (scenario()) {
      @case ('five') {
        <ion-list appAnimateItems className="fadeInUp">
          @for (i of rows(5); track i) {
            <ion-item class="opacity-0 animation-fast" [attr.data-row]="i">Row {{ i }}</ion-item>
          }
        </ion-list>
      }
      @case ('parallel') {
        <ion-grid>
          <ion-row appAnimateItems className="fadeIn">
            @for (i of rows(3); track i) {
              <ion-col class="opacity-0 animation-normal" [attr.data-col]="i">Column {{ i }}</ion-col>
            }
          </ion-row>
        </ion-grid>
        <ion-list appAnimateItems className="fadeInRight">
          @for (i of rows(4); track i) {
            <ion-item class="opacity-0 animation-fast" [attr.data-row]="i">Row {{ i }}</ion-item>
          }
        </ion-list>
      }
      @case ('fold') {
        <ion-list appAnimateItems className="fadeInUp">
          @for (i of rows(12); track i) {
            <ion-item class="opacity-0 animation-fast" [attr.data-row]="i">Row {{ i }}</ion-item>
          }
        </ion-list>
      }
      @case ('nested') {
        <ion-row appAnimateItems className="fadeInLeft">
          <ion-col class="opacity-0 animation-fast" data-col="0">Column 0</ion-col>
          <ion-col class="opacity-0 animation-fast" data-col="1">
            <ion-item id="nested" class="opacity-0 animation-fast">In a column</ion-item>
          </ion-col>
        </ion-row>
        <ion-list appAnimateItems className="fadeInUp">
          @for (i of late(); track i) {
            <ion-item class="opacity-0 animation-fast" [attr.data-row]="i">Row {{ i }}</ion-item>
          }
        </ion-list>
      }
    }
  `,
  imports: [AnimateItemsDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HarnessComponent {
  readonly scenario = signal<Scenario | null>(null);
  readonly late = signal(numbers(2));
  protected readonly rows = numbers;
}

declare global {
  interface Window {
    harness?: {
      /** Draws `scenario` at once and gives the time of that first drawing. */
      show(scenario: Scenario): number;
      /** Adds rows to the nested scenario's list, after its first drawing. */
      append(count: number): void;
    };
  }
}

bootstrapApplication(HarnessComponent, { providers: [provideZonelessChangeDetection()] }).then((app) => {
  const harness = app.components[0].instance as HarnessComponent;
  window.harness = {
    show(scenario) {
      harness.scenario.set(scenario);
      app.tick();
      return Date.now();
    },
    append(count) {
      harness.late.update((rows) => [...rows, ...numbers(count).map((i) => rows.length + i)]);
      app.tick();
    },
  };
});
