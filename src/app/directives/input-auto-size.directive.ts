import { Directive, ElementRef, HostListener, OnInit, inject } from '@angular/core';

/**
 * Lets a multi-line text field of the toolkit grow and shrink with its text, so the whole text
 * stays visible and the field never scrolls. Put `autosize` on the `ion-textarea`.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute callers put on their text areas
  selector: 'ion-textarea[autosize]',
  standalone: false,
})
export class InputAutoSizeDirective implements OnInit {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  ngOnInit(): void {
    // The toolkit renders its inner field after this pass; size once it is there.
    setTimeout(() => this.adjust(), 0);
  }

  @HostListener('input')
  onInput(): void {
    this.adjust();
  }

  adjust(): void {
    const field = this.host.nativeElement.querySelector('textarea');
    if (!field) return;
    field.style.overflow = 'hidden';
    // Reset before measuring, or the field could never shrink again.
    field.style.height = 'auto';
    field.style.height = field.scrollHeight + 'px';
  }
}
