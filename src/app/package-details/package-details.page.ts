import { Component, ElementRef, Input, inject } from '@angular/core';

/** One package's values as a read-only list, shown as a modal screen over the package list or at its own route. */
@Component({
  selector: 'app-package-details',
  templateUrl: './package-details.page.html',
  standalone: false,
})
export class PackageDetailsPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() packageNo: unknown;
  @Input() description: unknown;
  @Input() poNo: unknown;
  @Input() containerNo: unknown;
  @Input() height: unknown;
  @Input() length: unknown;
  @Input() width: unknown;
  @Input() gross: unknown;
  @Input() net: unknown;
  @Input() supplierText: unknown;

  /** Dismisses the modal screen that shows this page; at its own route there is none, and nothing happens. */
  closeModel(): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) void modal.dismiss();
  }
}
