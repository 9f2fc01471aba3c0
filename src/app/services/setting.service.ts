import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { environment } from '../../environments/environment';
import { PreferencesService } from './platform/preferences.service';

/** The values of the booking settings form. */
export interface BookingSettings {
  project: string | number | null;
  statuscode: readonly (string | number)[] | null;
}

/** Keeps the chosen project and status codes; sends nothing. */
@Injectable({ providedIn: 'root' })
export class SettingService {
  private readonly preferences = inject(PreferencesService);

  saveSetting(form: BookingSettings): Observable<string> {
    this.preferences.set(environment.PROJECT_CODE, String(form.project ?? ''));
    this.preferences.set(environment.STATUS_CODE, (form.statuscode ?? []).join(','));
    return of('setting saved');
  }
}
