/*
 * Loads the wizard's record when the screen starts, and on closing stores the mark that keeps home
 * from opening the wizard again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { PreferencesService } from '../../services/platform/preferences.service';
import { IntroService } from '../../services/intro.service';
import type { WizardRecord } from '../../components/wizard/wizard-record';

/** The one-time start wizard, shown as a modal screen over home. */
@Component({
  templateUrl: './intro-page.page.html',
  styleUrls: ['./intro-page.page.scss'],
  providers: [IntroService],
  standalone: false,
})
export class IntroPage implements OnInit {
  private readonly intro = inject(IntroService);
  private readonly preferences = inject(PreferencesService);
  private readonly modalCtrl = inject(ModalController);

  /**
   * Null until the service's record arrives in ngOnInit.
   */
  data: WizardRecord | null = null;

  ngOnInit(): void {
    this.intro.load().subscribe((data) => (this.data = data));
  }

  async closeModal(): Promise<void> {
    // Stored before the dismissal; closing the modal without this method leaves the mark unset, so
    // home offers the wizard again.
    this.preferences.set('SHOW_START_WIZARD', 'true');
    await this.modalCtrl.dismiss();
  }
}
