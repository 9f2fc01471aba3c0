import { Component, Input, computed, signal } from '@angular/core';
import { BasePage } from '../../../base-page/base-page';

/** The longest note the back end takes; a longer one gets a warning but is not cut. */
export const NOTE_MAX_LENGTH = 1000;

/** What the note dialog closes with after Save. */
export interface NoteEntity {
  description: string;
  alert: false;
}

/** What the dialog closes with: the note after Save, nothing after the cross. */
export interface WorkCommentResult {
  entity?: NoteEntity;
}

/**
 * The note dialog: one text. Save closes it with `entity`; the cross closes it without one, and the
 * opener then sends nothing. An opener that hands over `send` has the dialog send the note itself:
 * it then stays open, with its text, until `send` says the note was saved.
 */
@Component({
  selector: 'app-work-comment',
  templateUrl: './work-comment.component.html',
  standalone: false,
})
export class WorkCommentComponent extends BasePage {
  /** Sends the note; settles with true once it was saved (a failure has been shown by then). */
  @Input() send: ((entity: NoteEntity) => Promise<boolean>) | null = null;

  protected readonly description = signal('');
  protected readonly tooLong = computed(() => this.description().length > NOTE_MAX_LENGTH);
  /** The note is on its way: Save waits for its answer. */
  protected readonly sending = signal(false);

  protected onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.description.set(value ?? '');
  }

  protected async save(): Promise<void> {
    if (this.description() === '' || this.sending()) return;
    const entity: NoteEntity = { description: this.description(), alert: false };
    if (this.send) {
      this.sending.set(true);
      try {
        if (!(await this.send(entity))) return;
      } finally {
        this.sending.set(false);
      }
    }
    void this.modals.dismiss<WorkCommentResult>({ entity });
  }

  protected back(): void {
    void this.modals.dismiss();
  }
}
