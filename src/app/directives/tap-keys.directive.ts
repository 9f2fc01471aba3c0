import { DestroyRef, Directive, ElementRef, Input, inject } from '@angular/core';

/** The keys that tap a focused control, as they tap a button. */
const TAP_KEYS: ReadonlySet<string> = new Set(['Enter', ' ']);

/**
 * Lets the keyboard tap an element that answers taps, as it taps the toolkit's button items: the
 * element takes the focus in its turn, and Enter or Space while it has the focus clicks it, once a
 * press (held keys do not repeat it, and Space does not scroll). Controls inside it keep their own
 * keys.
 *
 * With `appTapKeys="control"` the element takes no focus of its own, as the focus rests on the one
 * control inside it (a row's check box): Enter or Space on that control clicks the control in
 * place of its own key handling, so the tap goes where a pointer's tap goes, through the control
 * to the row around it.
 */
@Directive({
  selector: '[appTapKeys]',
  host: { '[attr.tabindex]': 'ownFocus ? 0 : null', '[attr.role]': 'ownFocus ? "button" : null' },
})
export class TapKeysDirective {
  /** Empty: the element takes the focus itself; "control": the control inside it does. */
  @Input() appTapKeys: '' | 'control' = '';

  protected get ownFocus(): boolean {
    return this.appTapKeys !== 'control';
  }

  constructor() {
    const host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
    // Heard on the way down, before the control's own handling of the key.
    const onKey = (event: KeyboardEvent) => {
      const target = event.target;
      if (!TAP_KEYS.has(event.key) || !(target instanceof HTMLElement)) return;
      if (this.ownFocus ? target !== host : target === host || !host.contains(target)) return;
      event.preventDefault();
      event.stopPropagation();
      if (event.type === 'keydown' && !event.repeat) target.click();
    };
    host.addEventListener('keydown', onKey, true);
    host.addEventListener('keyup', onKey, true);
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('keydown', onKey, true);
      host.removeEventListener('keyup', onKey, true);
    });
  }
}
