import { Component, Input, inject, signal } from '@angular/core';
import { ModalService } from '../../../../services/basic/modal.service';
import { UtilityService } from '../../../../services/utility.service';
import { WorksService } from '../../../../services/works.service';
import { takeReply } from '../../../../services/reply-messages';
import { isoToMillis, localIso, readingComplete, readingDateText } from '../complete-work';

/**
 * One equipment reading of the order: start and stop readings with the moment they were taken.
 * It sends the reading itself and closes only once the back end has taken it without failures.
 */
@Component({
  selector: 'app-add-equipment-reading',
  templateUrl: './add-equipment-reading.component.html',
  styleUrls: ['./add-equipment-reading.component.scss'],
  standalone: false,
})
export class AddEquipmentReadingComponent {
  private readonly modals = inject(ModalService);
  private readonly works = inject(WorksService);
  private readonly utility = inject(UtilityService);

  @Input() orderId: number | null = null;

  protected readonly startReading = signal<string>('');
  protected readonly stopReading = signal<string>('');
  /** Starts at the moment the dialog is created, not at Save. */
  protected readonly selectedDate = signal(localIso(Date.now()));
  protected readonly sending = signal(false);
  /** The date is shown once, as "YYYY.MM.DD HH:mm"; a tap on it opens the picker. */
  protected readonly dateText = readingDateText;
  protected readonly pickingDate = signal(false);

  protected setReading(which: 'start' | 'stop', event: Event): void {
    const value = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    (which === 'start' ? this.startReading : this.stopReading).set(value);
  }

  protected setDate(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    if (typeof value === 'string' && value) this.selectedDate.set(value);
  }

  protected async submitEquipmentReadings(): Promise<void> {
    if (this.sending()) return;
    const reading = {
      startReading: this.startReading(),
      stopReading: this.stopReading(),
      checkDate: isoToMillis(this.selectedDate()),
      orderId: this.orderId,
    };
    if (!readingComplete(reading.startReading, reading.stopReading, reading.checkDate)) {
      void this.utility.presentFailureToast('Please Fill All Fields');
      return;
    }
    this.sending.set(true);
    try {
      const reply = await this.works.postEquipmentReading({
        ...reading,
        startReading: Number(reading.startReading),
        stopReading: Number(reading.stopReading),
      });
      // A request that failed has had the back-end client's toast.
      if (!takeReply(reply, (text) => void this.utility.presentFailureToast(text))) return;
      await this.modals.dismiss();
    } finally {
      this.sending.set(false);
    }
  }

  protected back(): void {
    void this.modals.dismiss();
  }
}
