import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { BROWSER_FAMILIES } from '../../data/catalogue/families';
import { ThemeEntry } from '../../services/catalogue-data.service';
import { HttpService } from '../../services/http.service';
import { MailChimpService } from '../../services/mail-chimp.service';
import { NEWSLETTER_SETTINGS } from '../../services/newsletter-settings';
import { ValidationService } from '../../services/validation.service';
import { titleCase } from '../../services/basic/title-case';
import { browseFamily } from './family-list/family-browser';

/** The catalogue browser: the variants of one family; a tap opens the variant's page. */
@Component({
  selector: 'app-items',
  templateUrl: './items.page.html',
  standalone: false,
})
export class ItemsPage {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly newsletter = inject(NEWSLETTER_SETTINGS);
  private readonly mailChimp = inject(MailChimpService);
  private readonly http = inject(HttpService);
  private readonly validation = inject(ValidationService);

  /** The family key, read once. */
  readonly componentName = inject(ActivatedRoute).snapshot.paramMap.get('type');
  private readonly browser = browseFamily(BROWSER_FAMILIES, this.componentName, titleCase);
  protected readonly title = this.browser.title;
  protected readonly pages = this.browser.pages;
  readonly ready = this.browser.ready;

  /** Opens the variant, unless this tap is the one that offers the newsletter. */
  async openPage(entry: ThemeEntry): Promise<void> {
    if (this.newsletter.enabled && !this.mailChimp.showMailChimpForm()) {
      void this.showPrompt();
      this.mailChimp.setMailChimpForm(true);
      return;
    }
    await this.nav.navigateForward('/' + entry.url);
  }

  async showPrompt(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'STAY TUNED FOR NEW THEMES AND FREEBIES',
      message: 'SUBSCRIBE TO\nOUR NEWSLETTER',
      cssClass: 'basic-dialog',
      // A plain text field: an e-mail field would let the browser trim the address before the rule
      // sees it, so " a@b.cd" would pass.
      inputs: [{ name: 'email', type: 'text', placeholder: 'Your e-mail' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Send', handler: (values: { email?: string }) => this.send(values?.email) },
      ],
    });
    await alert.present();
  }

  /** False keeps the prompt open: the address fails the rule. */
  private send(email: string | undefined): boolean {
    if (!this.validation.isMail(email)) return false;
    this.http.sendData(email!).subscribe({ next: () => this.mailChimp.hideMailChimp(), error: () => undefined });
    return true;
  }
}
