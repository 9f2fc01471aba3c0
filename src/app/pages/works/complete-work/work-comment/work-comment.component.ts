import { Component, computed, signal } from '@angular/core';
import { BasePage } from '../../../base-page/base-page';

/** The longest note the back end takes; a longer one gets a warning but is not cut. */
export const NOTE_MAX_LENGTH = 1000;

/** What the note dialog closes with after Save. */
export interface NoteEntity {
  description: string;
  alert: false;
}

/**
 * The note dialog: one text. Save closes it with `entity`; the cross closes it without one, and the
 * opener then sends nothing.
 */
@Component({
  selector: 'app-work-comment',
  templateUrl: './work-comment.component.html',
  standalone: false,
})
export class WorkCommentComponent extends BasePage {
  protected readonly description = signal('');
  protected readonly tooLong = computed(() => this.description().length > NOTE_MAX_LENGTH);

  protected onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.description.set(value ?? '');
  }

  protected save(): void {
    if (this.description() === '') return;
    const entity: NoteEntity = { description: this.description(), alert: false };
    void this.modals.dismiss({ entity });
  }

  protected back(): void {
    void this.modals.dismiss();
  }
}
