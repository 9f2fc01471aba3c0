import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { RequestLogRow } from '../../services/sqlite/records';
import { BasePage } from '../base-page/base-page';
import { logText } from './log-text';

/** A log row on display; whether it is open lives only on this screen. */
export interface ShownLogRow extends RequestLogRow {
  expanded: boolean;
  /** The readable request and reply, made the first time the row is opened. */
  shownSent?: string;
  shownData?: string;
}

/** The back-end exchanges recorded on this phone, newest first. */
@Component({
  selector: 'app-logs',
  templateUrl: './logs.page.html',
  styleUrls: ['./logs.page.scss'],
  standalone: false,
})
export class LogsPage extends BasePage {
  private readonly changes = inject(ChangeDetectorRef);

  plist: ShownLogRow[] = [];

  /** Ionic keeps a visited screen in its stack, so every visit reads the log afresh. */
  async ionViewWillEnter(): Promise<void> {
    await this.loadLogs();
  }

  jsonParse(text: string | null | undefined): string {
    return logText(text);
  }

  toggleRow(row: ShownLogRow): void {
    row.expanded = !row.expanded;
    if (row.expanded && row.shownSent === undefined) {
      row.shownSent = this.jsonParse(row.sent);
      row.shownData = this.jsonParse(row.data);
    }
  }

  async clearLogs(): Promise<void> {
    await this.sqlite.clearLogInDatabase();
    await this.loadLogs();
  }

  back(): void {
    void this.nav.pop();
  }

  private async loadLogs(): Promise<void> {
    const rows = await this.sqlite.getLogInDatabase();
    this.plist = rows.map((row) => ({ ...row, expanded: false }));
    // Nothing else tells the view that the rows arrived.
    this.changes.markForCheck();
  }
}
