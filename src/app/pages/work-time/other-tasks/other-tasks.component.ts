import { Component, Input } from '@angular/core';
import type { OngoingWorkReply } from '../../../services/works/work-records';
import { BasePage } from '../../base-page/base-page';
import { OTHER_TASK_REFRESH, UnallocatedCode, clockReplyDone, taskRuns } from '../work-time-state';

/** One other-task code: a tap starts it, or stops it when it is the one that runs. */
@Component({
  selector: 'app-other-tasks',
  templateUrl: './other-tasks.component.html',
  styleUrls: ['./other-tasks.component.scss'],
  standalone: false,
})
export class OtherTasksComponent extends BasePage {
  @Input() item!: UnallocatedCode;
  /** The screen's moment: its day goes with the row's start or end. */
  @Input() mergedDateTimeTimestamp = 0;
  @Input() comment = '';
  @Input() onGoingWorksInfo: OngoingWorkReply | null = null;
  /** The row's start or end is on its way: a second tap sends nothing. */
  private sending = false;

  protected get running(): boolean {
    return taskRuns(this.item?.id, this.onGoingWorksInfo);
  }

  protected tap(): void {
    // The screen's day at the hour and minute of the tap.
    const date = this.utility.returnFormattedDateTimeTimestamp(this.mergedDateTimeTimestamp, new Date());
    void this.startOrEndOtherTask(!this.running, date, this.comment, this.item.id);
  }

  async startOrEndOtherTask(start: boolean, date: number, comment = '', unAllocatedId: number | string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    let reply: unknown;
    try {
      reply = await this.works.workInOut(start, date, comment ?? '', unAllocatedId);
    } finally {
      this.sending = false;
    }
    if (!clockReplyDone(reply, (message) => void this.utility.presentFailureToast(message))) return;
    this.events.publish(OTHER_TASK_REFRESH, { id: unAllocatedId });
  }
}
