import { CommonModule } from '@angular/common';
import { Component, Input, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { CloseHeaderModule } from '../../../../components/close-header/close-header.component';
import { ModalService } from '../../../../services/basic/modal.service';
import { refusalTexts } from '../../../../services/reply-messages';
import { isRecord } from '../../../../services/reply-records';
import { SessionService } from '../../../../services/session.service';
import { UtilityService } from '../../../../services/utility.service';
import { WorksService } from '../../../../services/works.service';
import type { Meter } from '../../../../services/works/work-records';
import { MONTHS, inMonth, monthAndYear, monthText, proposedMonth, readingEntered, twoDigits } from '../meter-month';

export type { Meter };

export const READING_ADDED = 'Meter Reading Added SuccessFully';

/** The first success message of a rejection that carries the reply's feedback. */
function firstSuccess(reason: unknown): string | undefined {
  const successes = isRecord(reason) ? reason['successes'] : undefined;
  if (!Array.isArray(successes)) return undefined;
  for (const entry of successes as unknown[]) if (isRecord(entry) && typeof entry['message'] === 'string') return entry['message'];
  return undefined;
}

/** How one send ended: taken (the form has closed), objected to with a text, or failed (already told). */
type SendOutcome = { taken: true } | { objection: string } | { failed: true };

/** The server's objection text of a rejection, when it is one. */
function objectionOf(reason: unknown): string | undefined {
  if (!isRecord(reason) || Array.isArray(reason['successes'])) return undefined;
  const message = reason['message'];
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * The monthly reading of one meter: the proposed month, last month's reading, and the new one.
 * The server may object to a reading; the worker can then send it again, confirmed.
 */
@Component({
  selector: 'app-work-meter-detail',
  templateUrl: './work-meter-detail.component.html',
  standalone: true,
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, CloseHeaderModule],
})
export class WorkMeterDetailComponent {
  private readonly works = inject(WorksService);
  private readonly utility = inject(UtilityService);
  private readonly modals = inject(ModalService);
  private readonly session = inject(SessionService);

  protected meter: Meter = { id: 0 };
  unit: string | null | undefined = '';
  readonly monthNumber = signal('');
  readonly prevMonthReading = signal<Meter['prevMonthReading']>(null);
  readonly year = signal<number | null>(null);
  readonly curMonthReading = signal<number | string | null>(null);
  /** A reading is on its way: Save waits for its answer. */
  protected readonly saving = signal(false);

  @Input() set item(meter: Meter) {
    this.meter = meter ?? { id: 0 };
    this.unit = this.meter.unit;
    const proposed = proposedMonth(new Date());
    this.monthNumber.set(proposed.toISOString());
    this.year.set(proposed.getFullYear());
    this.prevMonthReading.set(this.meter.prevMonthReading ?? null);
  }
  get item(): Meter {
    return this.meter;
  }

  protected get valid(): boolean {
    return !!this.monthNumber() && this.year() !== null && readingEntered(this.curMonthReading());
  }

  onDatechange(event: CustomEvent<{ value?: string | string[] | null }> | { detail?: { value?: unknown } }): void {
    const value = event?.detail?.value;
    const picked = Array.isArray(value) ? value[0] : value;
    if (typeof picked !== 'string' || !picked) return;
    this.monthNumber.set(picked);
    const chosen = monthAndYear(picked);
    if (chosen) this.year.set(chosen.year);
  }

  // The month picker shows and sets the month alone, as two digits; the year stays that of the
  // month held, as a month-only date picker keeps it.
  protected readonly months = MONTHS;
  protected readonly twoDigits = twoDigits;
  protected readonly monthShown = computed(() => monthText(this.monthNumber()));
  protected readonly pickingMonth = signal(false);
  /** The month the picker's wheel stands on while it is open. */
  protected readonly wheelMonth = signal(1);

  protected openMonthPicker(): void {
    this.wheelMonth.set(monthAndYear(this.monthNumber())?.monthNumber ?? 1);
    this.pickingMonth.set(true);
  }

  /** The wheel stopped at a month: its options carry the month numbers. */
  protected turnWheel(value: string | number | undefined): void {
    if (typeof value === 'number') this.wheelMonth.set(value);
  }

  /** OK in the picker: the month held moves to the month on the wheel. */
  protected pickMonth(): void {
    this.pickingMonth.set(false);
    const picked = inMonth(this.monthNumber(), this.wheelMonth());
    if (picked) this.onDatechange({ detail: { value: picked } });
  }

  /** The reading record: every field of the meter with the four values of the form over them. */
  reading(): Record<string, unknown> {
    const chosen = monthAndYear(this.monthNumber());
    this.year.set(chosen?.year ?? this.year());
    this.meter.meterId = this.meter.id;
    return {
      ...this.meter,
      monthNumber: chosen?.monthNumber ?? null,
      prevMonthReading: this.prevMonthReading(),
      year: this.year(),
      curMonthReading: Number(this.curMonthReading()),
    };
  }

  async saveMeter(): Promise<void> {
    if (this.saving() || !this.valid) return;
    this.saving.set(true);
    const entity = this.reading();
    try {
      const first = await this.send(entity);
      if ('objection' in first && (await this.utility.presentConfirm('Yes', 'No', first.objection))) {
        // The confirmed send is waited for: the form closes only once the server has taken it.
        const second = await this.send({ ...entity, checked: true });
        if ('objection' in second) await this.utility.presentFailureToast(second.objection);
      }
    } finally {
      this.saving.set(false);
    }
  }

  /**
   * Sends one reading. Taken (a reply without failures): the success toast, and the form closes.
   * The server's objection comes back for the caller to ask about. Any other outcome is told here
   * and leaves the form as it is: the failures of a reply, or a failure toast for a request that
   * failed, for which the network layer shows nothing on this endpoint (unless it signed the worker
   * out, which tells the worker itself).
   */
  private async send(entity: Record<string, unknown>): Promise<SendOutcome> {
    const signOuts = this.session.signOutsStarted();
    let toast = READING_ADDED;
    let refusal: string[];
    try {
      // A reply without a payload has nothing to refuse with.
      refusal = refusalTexts((await this.works.postSendMeterReading(entity)) ?? {});
    } catch (reason) {
      const success = firstSuccess(reason);
      if (success === undefined) {
        const objection = objectionOf(reason);
        if (objection) return { objection };
        if (this.session.signOutsStarted() === signOuts) void this.utility.presentFailureToast(null);
        return { failed: true };
      }
      // Accepted with messages, unless the same feedback carries failures as well.
      refusal = refusalTexts({ feedback: reason });
      toast = success;
    }
    if (refusal.length > 0) {
      for (const text of refusal) void this.utility.presentFailureToast(text);
      return { failed: true };
    }
    await this.utility.presentSuccessToast(toast);
    await this.modals.dismiss();
    return { taken: true };
  }

  back(): void {
    void this.modals.dismiss();
  }
}
