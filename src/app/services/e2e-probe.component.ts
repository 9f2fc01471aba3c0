import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Test builds only: a screen to open as a modal screen or popover. It shows `text` and one
 * translated title, and closes with `result` when its button is tapped.
 */
@Component({
  selector: 'app-e2e-probe',
  standalone: true,
  imports: [TranslatePipe],
  template: `<div class="e2e-probe" style="padding: 16px">
    <p>{{ text }}</p>
    <h2 class="e2e-probe-title">{{ 'works' | translate }}</h2>
    <button type="button" (click)="close()">Close probe</button>
  </div>`,
})
export class E2eProbeComponent {
  @Input() text = '';
  @Input() result: unknown;
  /** Set by the toolkit on the screen it opens. */
  modal?: { dismiss(data?: unknown): Promise<boolean> };
  popover?: { dismiss(data?: unknown): Promise<boolean> };

  close(): void {
    void (this.modal ?? this.popover)?.dismiss(this.result);
  }
}
