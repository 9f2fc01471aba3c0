import { AfterViewInit, Component, Input, OnInit, inject, signal } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { MATERIALS_CODE, TRANSFER_CODE, WorkMenuEntry, materialsFeatureOn, workMenuEntriesOf } from '../../../data/work-menu';
import { PreferencesService } from '../../../services/platform/preferences.service';
import { WorksService } from '../../../services/works.service';
import { parseJson } from '../work-list';
import { EDITION } from '../../../data/editions';

export type { WorkMenuEntry } from '../../../data/work-menu';

/** What a tap on an entry closes the menu with. */
export interface WorkMenuChoice {
  pid: unknown;
  /** The entry's code. */
  param: string;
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
export class WorkMenuComponent implements OnInit, AfterViewInit {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly preferences = inject(PreferencesService);
  private readonly works = inject(WorksService);
  private readonly edition = inject(EDITION);

  @Input() flag: string = 'C';
  @Input() pid: unknown;
  /** Set by the order detail while its order record has not arrived: the transfer hands that record over. */
  @Input() awaitingOrder = false;
  /** Passed by some callers; the menu does not use it. */
  @Input() customer: unknown;

  /** The edition the build runs. */
  readonly appName: string = this.edition.name;
  protected entries: readonly WorkMenuEntry[] = [];
  /** The optional features and the order's materials state when the menu opened. */
  private readonly materialsFeature = signal(false);
  private readonly materialsLocked = signal(false);

  ngOnInit(): void {
    this.entries = workMenuEntriesOf(this.flag, this.appName);
  }

  ngAfterViewInit(): void {
    this.materialsFeature.set(materialsFeatureOn(parseJson(this.preferences.get('alterViewData'))));
    this.materialsLocked.set(this.works.disabledMaterialButton);
  }

  protected disabled(entry: WorkMenuEntry): boolean {
    if (this.flag !== 'C') return false;
    if (entry.code === TRANSFER_CODE) return this.awaitingOrder;
    return entry.code === MATERIALS_CODE && this.materialsLocked() && this.materialsFeature();
  }

  /** The materials entry is drawn light while neither the order nor the feature restricts it. */
  protected color(entry: WorkMenuEntry): string | undefined {
    return entry.code === MATERIALS_CODE && this.flag === 'C' && !this.materialsLocked() && !this.materialsFeature() ? 'light' : undefined;
  }

  choose(entry: WorkMenuEntry): Promise<boolean> {
    const choice: WorkMenuChoice = { pid: this.pid, param: entry.code };
    return this.popoverCtrl.dismiss(choice);
  }
}
