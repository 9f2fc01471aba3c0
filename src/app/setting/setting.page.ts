/*
 * Shows a form with one project and a list of status codes, both required. Opening the page starts
 * two independent paths: the option lists are fetched one after the other into signals, while a
 * timer copies the stored choices into the form. Submitting a valid form hands its values to the
 * setting service, then shows an alert with a button for the home route.
 */
import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { presentRouteAlert } from '../services/basic/route-alert';
import { NavService } from '../services/nav.service';
import { PreferencesService } from '../services/platform/preferences.service';
import { ProjectService } from '../services/project.service';
import { SettingService } from '../services/setting.service';
import { StatuscodeService } from '../services/statuscode.service';
import { ProjectTag, StatusCodeEntry } from '../services/storage-records';

/** The stored choices fill the form this long after it opens, without waiting for the options. */
export const SETTING_PREFILL_DELAY_MS = 600;

/** The storage-booking settings: the project every list and QR check sends, and a set of status codes. */
@Component({
  selector: 'app-setting',
  templateUrl: './setting.page.html',
  standalone: false,
})
export class SettingPage implements OnInit {
  private readonly settings = inject(SettingService);
  private readonly projects = inject(ProjectService);
  private readonly statuscodes = inject(StatuscodeService);
  private readonly preferences = inject(PreferencesService);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly user = new FormGroup({
    project: new FormControl<string | null>(null, Validators.required),
    statuscode: new FormControl<string[]>([], { nonNullable: true, validators: Validators.required }),
  });
  protected readonly projectTags = signal<ProjectTag[] | null>(null);
  protected readonly statusCodes = signal<StatusCodeEntry[] | null>(null);

  ngOnInit(): void {
    void this.initialize();
    const timer = setTimeout(() => this.prefill(), SETTING_PREFILL_DELAY_MS);
    // Leaving before the delay is up cancels the timer, so the prefill can't run on a destroyed
    // page.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** The project tags first, and the status codes only once they have settled. */
  async initialize(): Promise<void> {
    this.projectTags.set(await this.projects.getProjectTags());
    this.statusCodes.set(await this.statuscodes.getStatusCode());
  }

  private prefill(): void {
    const project = this.preferences.get(environment.PROJECT_CODE);
    // Without a stored project the form stays untouched, even if status codes are stored.
    if (project === null) return;
    const codes = this.preferences.get(environment.STATUS_CODE);
    // The codes are kept as one comma-joined text, so "10,20" becomes ['10', '20']. Empty text
    // must give [] because ''.split(',') yields [''], which would satisfy the required check.
    this.user.setValue({ project, statuscode: codes ? codes.split(',') : [] });
    this.changes.markForCheck();
  }

  protected async onSubmit(): Promise<void> {
    if (this.user.invalid) return;
    // Subscribes and waits for the first value; an error, or completion without a value, rejects
    // here and the alert is not shown.
    await firstValueFrom(this.settings.saveSetting(this.user.getRawValue()));
    await presentRouteAlert(this.alerts, this.nav, 'Setting saved', [{ text: 'OK', route: 'home' }]);
  }
}
