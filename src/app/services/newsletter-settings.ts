import { InjectionToken } from '@angular/core';
import { AppSettings } from '../../environments/app-settings';

/** The catalogue browser's newsletter prompt: whether it is offered, and where it subscribes. */
export interface NewsletterSettings {
  enabled: boolean;
  /** The provider's address, without a trailing "/". */
  host: string;
  account: string;
  list: string;
}

/** The build's own settings: offered only with the template's newsletter switch on. */
export function defaultNewsletterSettings(): NewsletterSettings {
  return { enabled: AppSettings.SUBSCRIBE, host: 'https://newsletter.norla.example', account: 'norla-catalogue', list: 'layout-news' };
}

export const NEWSLETTER_SETTINGS = new InjectionToken<NewsletterSettings>('newsletter settings', {
  providedIn: 'root',
  factory: defaultNewsletterSettings,
});
