import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import type { WizardRecord } from '../components/wizard/wizard-record';

/**
 * The start wizard's slides; each wizard screen provides its own instance. They are the catalogue's
 * first wizard slides, written out here so that the start wizard does not fetch the catalogue's
 * data file.
 */
@Injectable()
export class IntroService {
  getData(): WizardRecord {
    const logo = 'assets/imgs/logo/2.png';
    return {
      btnPrev: 'Previous',
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: [
        { logo, title: 'Welcome to the Theme', description: 'Ready screens for your next app, built on one design.' },
        { logo, title: 'For Developers', description: 'Layouts that are easy to reuse and to extend.' },
        { logo, title: 'For Designers', description: 'Colours, fonts and spacing follow one theme throughout.' },
      ],
    };
  }

  /** Delivers a fresh record once, at once, and completes. */
  load(): Observable<WizardRecord> {
    return of(this.getData());
  }
}
