import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { EDITION } from '../../../data/editions';
import { ServerChoice } from '../../../data/servers';

export interface WorkMenuEntry {
  title: string;
  code: string;
}

/**
 * The app's one popover menu. Each `flag` has its own entries; a tap closes the popover with
 * {pid, param}, where `param` is the entry's code. Closing it any other way returns no data.
 */
@Component({
  selector: 'app-work-menu',
  templateUrl: './work-menu.component.html',
  standalone: false,
})
export class WorkMenuComponent implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly edition = inject(EDITION);

  @Input() flag: string | null = null;
  @Input() pid: unknown = null;

  entries: WorkMenuEntry[] = [];

  ngOnInit(): void {
    if (this.flag === 'url') {
      this.entries = this.edition.servers.map(({ title, code }: ServerChoice) => ({ title, code }));
    }
  }

  choose(entry: WorkMenuEntry): Promise<boolean> {
    return this.popoverCtrl.dismiss({ pid: this.pid, param: entry.code });
  }
}
