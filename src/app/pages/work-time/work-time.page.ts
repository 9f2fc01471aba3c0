import { Component, computed, signal } from '@angular/core';
import type { OngoingWorkReply } from '../../services/works/work-records';
import { flagOn } from '../../services/works/work-order';
import { BasePage } from '../base-page/base-page';
import { OTHER_TASK_REFRESH, UnallocatedCode, clockButtons, clockReplyDone, dayLabel, localDateTimeText } from './work-time-state';

/** A date-only value of the picker ("2027-01-05") read as that day in the phone's time zone. */
function dateFieldText(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text;
}

/**
 * The work-day clock: the back end keeps the clock; the screen reads its state, offers the
 * buttons that state allows and sends each in or out with the moment it applies to.
 */
@Component({
  selector: 'app-work-time',
  templateUrl: './work-time.page.html',
  styleUrls: ['./work-time.page.scss'],
  standalone: false,
})
export class WorkTimePage extends BasePage {
  /** The day a work start or end applies to (local date-time text); today when the screen is built. */
  readonly date = signal('');
  /** Whose hour and minute go with the day; taken again at each tap. */
  time = '';
  /** The moment sent with a work start or end, and handed to the other-task rows. */
  readonly mergedDateTimeTimestamp = signal(0);
  readonly comment = signal('');
  /** The last clock state read; null until the first reply. */
  readonly onGoingWorks = signal<OngoingWorkReply | null>(null);
  readonly unAllocated = signal<UnallocatedCode[]>([]);

  protected readonly buttons = computed(() => clockButtons(this.onGoingWorks()));
  protected readonly working = computed(() => flagOn(this.onGoingWorks()?.work));
  protected readonly dateShown = computed(() => dayLabel(this.date()));
  protected readonly picking = signal(false);
  /**
   * A work or lunch punch is on its way: the footer buttons wait for its answer. The loading
   * overlay comes too late for two taps in a row, so this is what keeps one tap one punch.
   */
  protected readonly clocking = signal(false);

  constructor() {
    super();
    this.initialize();
  }

  initialize(): void {
    this.events.subscribe(OTHER_TASK_REFRESH, (data: { id?: unknown }) => this.onOtherTaskChanged(data?.id));
    const now = localDateTimeText(new Date());
    this.date.set(now);
    this.time = now;
    this.getMergedFormOfSetDate();
    void this.getAllOnGoingWorks();
  }

  /** Reads the clock state; a failed read keeps the state shown before. */
  async getAllOnGoingWorks(): Promise<void> {
    const state = await this.works.checkOnGoingWorkFromApi();
    if (state) this.onGoingWorks.set(state);
  }

  getMergedFormOfSetDate(): void {
    const day = this.date() || localDateTimeText(new Date());
    this.mergedDateTimeTimestamp.set(this.utility.returnFormattedDateTimeTimestamp(day, this.time));
  }

  async startOrEndWork(start: boolean, comment: string): Promise<void> {
    if (this.clocking()) return;
    // The hour and minute of the tap itself: a screen left open must not send when it was opened.
    this.time = localDateTimeText(new Date());
    this.getMergedFormOfSetDate();
    const reply = await this.punch(() => this.works.workInOut(start, this.mergedDateTimeTimestamp(), comment ?? ''));
    if (!this.done(reply)) return;
    this.date.set('');
    this.time = '';
    this.comment.set('');
    void this.getAllOnGoingWorks();
    this.nav.setRoot('home');
  }

  async startOrEndLunch(start: boolean): Promise<void> {
    if (this.clocking()) return;
    const reply = await this.punch(() => this.works.lunchInOut(start));
    if (!this.done(reply)) return;
    void this.getAllOnGoingWorks();
    this.nav.setRoot('home');
  }

  /** Fetches the other-task codes anew; a failed fetch keeps the rows shown before. */
  async getUnAllocatedWorksList(): Promise<void> {
    const codes = await this.works.otherTaskCodes();
    if (codes === null) return;
    this.unAllocated.set(codes);
    await this.getAllOnGoingWorks();
  }

  back(): void {
    void this.nav.pop();
  }

  protected openPicker(): void {
    this.picking.set(true);
  }

  protected chooseDate(value: unknown): void {
    const text = dateFieldText(value);
    if (text) this.date.set(text);
  }

  private onOtherTaskChanged(id: unknown): void {
    void this.getAllOnGoingWorks();
    this.unAllocated.update((rows) => this.utility.shiftArrayElementToTop([...rows], id));
  }

  /** Sends one punch; the footer buttons wait until it has been answered. */
  private async punch(send: () => Promise<unknown>): Promise<unknown> {
    this.clocking.set(true);
    try {
      return await send();
    } finally {
      this.clocking.set(false);
    }
  }

  private done(reply: unknown): boolean {
    return clockReplyDone(reply, (message) => void this.utility.presentFailureToast(message));
  }
}
