import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { ServerChoice, serverChoicesOf } from '../../../data/servers';
import { PreferencesService } from '../../../services/platform/preferences.service';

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
  private readonly preferences = inject(PreferencesService);

  @Input() flag: string | null = null;
  @Input() pid: unknown = null;

  entries: WorkMenuEntry[] = [];

  ngOnInit(): void {
    if (this.flag === 'url') {
      this.entries = serverChoicesOf(this.preferences.get('app_Name')).map(({ title, code }: ServerChoice) => ({ title, code }));
    } else if (this.flag === 'NT') {
      this.entries = [{ title: 'add_notes', code: 'B' }];
    }
  }

  choose(entry: WorkMenuEntry): Promise<boolean> {
    return this.popoverCtrl.dismiss({ pid: this.pid, param: entry.code });
  }
}
