import { Component, inject } from '@angular/core';
import { EDITION } from '../../data/editions';
import { BasePage } from '../base-page/base-page';

/** First screen of every start: shows the edition title and sets off the two start checks. */
@Component({
  selector: 'app-splash-screen',
  templateUrl: './splash-screen.page.html',
  styleUrls: ['./splash-screen.page.scss'],
  standalone: false,
})
export class SplashScreenPage extends BasePage {
  splash = true;
  private readonly edition = inject(EDITION);
  readonly appName = this.edition.name;
  readonly titleKey = this.edition.titleKey;

  async ionViewWillEnter(): Promise<void> {
    await this.platform.ready();
    this.initialize();
  }

  initialize(): void {
    this.utility.storeNextHourTime();
    this.events.publish('user:get');
    this.events.publish('user:tokenrefresh');
  }
}
