import { ChangeDetectorRef, Component, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import { BobjectsService } from '../../../../services/bobjects.service';
import type { ServiceTask } from '../../../../services/works/work-records';
import { BasePage } from '../../../base-page/base-page';

/** How long a finger must rest on a row before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** The task is ticked again and its form opened this long after a long press ends. */
export const RETICK_MS = 100;

/**
 * One service task of the service book: a tick for "done on this visit", kept in step with the
 * completion set of `WorksService`, and a long press that opens the task's completion form.
 */
@Component({
  selector: 'app-service-task-list',
  templateUrl: './service-task-list.component.html',
  styleUrls: ['./service-task-list.component.scss'],
  standalone: false,
})
export class ServiceTaskListComponent extends BasePage implements OnDestroy {
  readonly bobject = inject(BobjectsService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) item!: ServiceTask;
  @Output() readonly completeTaskEventId = new EventEmitter<ServiceTask>();

  private pressTimer: ReturnType<typeof setTimeout> | undefined;
  private pressed = false;
  private pressStart: { x: number; y: number } | null = null;

  protected get enabled(): boolean {
    return this.bobject.checkboxEnable;
  }

  /** A missing `subcontractorId` counts as set, as the back end leaves it out for those tasks. */
  protected get subcontracted(): boolean {
    return this.item.subcontractorId !== null;
  }

  protected get hasDetails(): boolean {
    return this.item.propertyTaskDetails !== null && this.item.propertyTaskDetails !== undefined;
  }

  /** The tick box was changed by the worker. */
  protected toggled(event: CustomEvent<{ checked: boolean }>): void {
    if (!this.enabled) return;
    if (!!this.item.checked === event.detail.checked) return;
    this.item.checked = event.detail.checked;
    this.onSelectServiceTasks();
  }

  /** Every change of the tick toggles the task's entry once, so ticks and entries stay in step. */
  onSelectServiceTasks(): void {
    this.works.selectedItem.push(this.item);
    this.works.setServiceTaskEntity({ ...this.item, comment: this.item.comment ?? '', amount: this.item.amount ?? '' });
    this.completeTaskEventId.emit(this.item);
  }

  protected pressDown(event: PointerEvent): void {
    if (!this.enabled || event.button > 0) return;
    this.pressStart = { x: event.clientX, y: event.clientY };
    clearTimeout(this.pressTimer);
    this.pressTimer = setTimeout(() => this.longPress(), LONG_PRESS_MS);
  }

  /** A finger that moves (the list scrolls) is no press. */
  protected pressMove(event: PointerEvent): void {
    if (!this.pressStart || this.pressed) return;
    if (Math.abs(event.clientX - this.pressStart.x) > 10 || Math.abs(event.clientY - this.pressStart.y) > 10) this.cancelPress();
  }

  protected cancelPress(): void {
    clearTimeout(this.pressTimer);
    this.pressStart = null;
    if (this.pressed) {
      this.pressed = false;
      this.item.longPressActive = false;
      this.changes.markForCheck();
    }
  }

  longPress(): void {
    this.pressed = true;
    this.item.longPressActive = true;
    this.changes.markForCheck();
  }

  /**
   * A click that no pointer made (Enter or Space on the focused task, or an assistive device's
   * activation) does what a long press does; a pointer's click, long press or not, does nothing.
   */
  protected openFromKeys(event: MouseEvent): void {
    if (!this.enabled || event.detail !== 0) return;
    this.openForm();
  }

  /** The end of a long press: untick, then tick afresh and open the form for the task. */
  onPressUp(): void {
    clearTimeout(this.pressTimer);
    this.pressStart = null;
    if (!this.pressed) return;
    this.pressed = false;
    this.item.longPressActive = false;
    this.openForm();
    this.changes.markForCheck();
  }

  private openForm(): void {
    if (this.item.checked) {
      this.item.checked = false;
      this.onSelectServiceTasks();
    }
    this.events.subscribe<Partial<ServiceTask> | null>('setItemEvent', (answer) => this.takeAnswer(answer));
    setTimeout(() => {
      this.item.checked = true;
      this.onSelectServiceTasks();
      this.changes.markForCheck();
      void this.nav.push('service-complete', { serviceDescription: JSON.stringify(this.item) });
    }, RETICK_MS);
  }

  /** The form's answer for this task: its comment and amount go to the task and its entry. */
  private takeAnswer(answer: Partial<ServiceTask> | null | undefined): void {
    if (!answer || Number(answer.id) !== Number(this.item.id)) return;
    this.item.comment = answer.comment;
    this.item.amount = answer.amount;
    this.item.checked = true;
    const entry = this.works.completedTasks.find((task) => Number(task.id) === Number(this.item.id));
    const comment = answer.comment ?? '';
    const amount = answer.amount ?? '';
    if (entry) {
      entry.comment = comment as string;
      entry.amount = amount as string | number;
    } else {
      this.works.setServiceTaskEntity({ ...this.item, comment, amount });
    }
    this.completeTaskEventId.emit(this.item);
    this.changes.markForCheck();
  }

  ngOnDestroy(): void {
    clearTimeout(this.pressTimer);
  }
}
