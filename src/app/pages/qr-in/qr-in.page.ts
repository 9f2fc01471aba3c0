import { AfterViewInit, Component, inject, signal } from '@angular/core';
import { takeReply } from '../../services/reply-messages';
import { BobjectsService } from '../../services/bobjects.service';
import { clockTime, offersIn, offersOut } from '../qr-code/qr-card';
import { ProjectRow, isCheckedIn } from '../time-notes/project-rows';
import { BasePage } from '../base-page/base-page';
import { EntitiesComponent, LitteraChoice } from './entities/entities.component';
import { CheckInFields, Littera, parseProject, projectInOutRequest, untouchedFields } from './project-check-in';
import { entityListOf } from '../../services/reply-records';

/** Key of the littera of the worker's last check-in, one for the whole app. */
export const LAST_LITTERA_KEY = 'qrin_entity';
/** Topic on which the project list reloads. */
export const PROJECTS_RELOAD_TOPIC = 'projects:loadall';

/** The two allowance choices: the codes the back end knows, with their labels. */
const ALLOWANCE_CHOICES = [
  {
    field: 'dailyAllowance',
    itemClass: 'daily-allowance',
    label: 'daily_allowence',
    options: [
      { value: '1', label: 'partial' },
      { value: '2', label: 'complete' },
    ],
  },
  {
    field: 'lunchAllowance',
    itemClass: 'lunch-allowance',
    label: 'lunch_allowence',
    options: [
      { value: '1', label: 'yes' },
      { value: '2', label: 'no' },
    ],
  },
] as const;

/**
 * Checks the worker in to one project of the project list, or out of it, booking the time to a
 * littera with a description, kilometres and allowances. Opened by the list with the project as
 * JSON text.
 */
@Component({
  selector: 'app-qr-in',
  templateUrl: './qr-in.page.html',
  standalone: false,
})
export class QrInPage extends BasePage implements AfterViewInit {
  private readonly bobjects = inject(BobjectsService);

  protected readonly user = signal<{ username?: string | null } | null>(null);
  protected readonly project = signal<ProjectRow | null>(null);
  protected readonly litteras = signal<Littera[]>([]);
  protected readonly chosen = signal<Littera | null>(null);
  protected readonly sending = signal(false);
  protected readonly allowanceOpen = signal(false);
  protected fields: CheckInFields = untouchedFields();
  protected readonly allowanceChoices = ALLOWANCE_CHOICES;
  protected readonly clockTime = clockTime;
  protected readonly offersIn = offersIn;
  protected readonly offersOut = offersOut;
  private projectId: string | null = null;

  ngAfterViewInit(): void {
    void this.initialize().then((ready) => (ready ? this.getLitteras() : undefined));
  }

  protected checkedIn(): boolean {
    return isCheckedIn(this.project());
  }

  protected inDisabled(): boolean {
    return !this.chosen() || this.checkedIn() || this.sending();
  }

  protected outDisabled(): boolean {
    return !this.chosen() || !this.checkedIn() || this.sending();
  }

  /** False when the screen was opened without a project: it has gone back. */
  async initialize(): Promise<boolean> {
    this.user.set(await this.users.getUserData());
    const params = this.getQueryParams();
    if (!params['project_id']) {
      void this.nav.pop();
      return false;
    }
    this.projectId = params['project_id'];
    this.project.set(parseProject(params['project']));
    return true;
  }

  async getLitteras(): Promise<void> {
    const envelope = await this.bobjects.prepareObject();
    let litteras: Littera[] | undefined;
    try {
      litteras = entityListOf<Littera>(await this.network.getAllLitteras({ ...envelope, ownerId: parseInt(this.projectId ?? '', 10) }));
    } catch {
      return; // no litteras: IN and OUT stay disabled
    }
    if (!litteras) return;
    this.litteras.set(litteras);
    let chosen: Littera | null = litteras[0] ?? null;
    if (this.checkedIn()) chosen = ((await this.storage.getKey(LAST_LITTERA_KEY)) as Littera | null) ?? null;
    this.chosen.set(chosen);
  }

  async selectEntity(): Promise<void> {
    const { data } = await this.modals.present<LitteraChoice>(EntitiesComponent, { entities: this.litteras() });
    if (!data || data['data'] === 'A') return;
    const { dismiss: _closed, ...littera } = data;
    this.chosen.set(littera as Littera);
  }

  protected toggleAllowance(): void {
    this.allowanceOpen.update((open) => !open);
  }

  /**
   * IN: back to the list once the back end has taken it. A failed or refused IN keeps the screen
   * with everything typed, the failure shown, and can be sent again.
   */
  async qrcodeIn(): Promise<void> {
    if (this.inDisabled()) return;
    this.sending.set(true);
    const littera = this.chosen()!;
    const done = await this.callNetworkResponse(await this.bobjects.prepareObject(), true);
    if (!done) {
      this.sending.set(false);
      return;
    }
    // Remembered only once the back end has taken the check-in.
    await this.storage.setKey(LAST_LITTERA_KEY, littera);
    void this.nav.pop();
  }

  async qrcodeOut(): Promise<void> {
    if (this.outDisabled()) return;
    this.sending.set(true);
    const done = await this.callNetworkResponse(await this.bobjects.prepareObject(), false);
    if (done) void this.nav.pop();
    else this.sending.set(false);
  }

  /** Sends IN or OUT; settles with the project row after a reply without failures, else with null. */
  async callNetworkResponse(envelope: Awaited<ReturnType<BobjectsService['prepareObject']>>, start: boolean): Promise<ProjectRow | null> {
    const project = this.project()!;
    const body = projectInOutRequest(start, this.fields, this.chosen()!, envelope, project);
    let data: unknown;
    try {
      data = await this.network.getItsQrcode(body);
    } catch {
      return null;
    }
    // A reply without a payload has nothing to refuse with.
    if (!takeReply(data ?? {}, (message) => void this.utility.presentFailureToast(message))) return null;
    this.events.publish(PROJECTS_RELOAD_TOPIC);
    return project;
  }
}
