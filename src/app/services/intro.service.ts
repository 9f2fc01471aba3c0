import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { WizardData } from '../components/wizard/wizard-layout-1/wizard-layout-1.page';

/** The start wizard's slides; each wizard screen provides its own instance. */
@Injectable()
export class IntroService {
  getData(): WizardData {
    const logo = 'assets/imgs/logo/2.png';
    return {
      btnPrev: 'Previous',
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: [
        { logo, title: 'Welcome', description: 'Your work orders, customers and time in one place.' },
        { logo, title: 'For developers', description: 'Screens are built from ready layouts that are easy to extend.' },
        { logo, title: 'For designers', description: 'Colours, fonts and layouts follow one theme throughout.' },
      ],
    };
  }

  /** Delivers a fresh record once, at once, and completes. */
  load(): Observable<WizardData> {
    return of(this.getData());
  }
}
