/*
 * Reads the family key from the route once, has browseFamily look it up among the list-view
 * families, and hands the resulting title, pages and readiness to the template.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LIST_VIEW_FAMILIES } from '../../data/catalogue/families';
import { browseFamily } from '../items/family-list/family-browser';
import { ThemeEntry } from '../../services/catalogue-data.service';

/** The list-view browser: the variants of one list-view family, its title as written. */
@Component({
  selector: 'app-sub-items',
  templateUrl: './sub-items.page.html',
  standalone: false,
})
export class SubItemsPage {
  private readonly nav = inject(NavController);

  /** The list-view family key, read once. */
  readonly componentName = inject(ActivatedRoute).snapshot.paramMap.get('type');
  /**
   * Must stay below componentName: field initializers run in order, and the key would still be
   * undefined here otherwise. It is null when the route has no type parameter.
   */
  private readonly browser = browseFamily(LIST_VIEW_FAMILIES, this.componentName);
  protected readonly title = this.browser.title;
  protected readonly pages = this.browser.pages;
  readonly ready = this.browser.ready;

  /**
   * The leading slash makes the entry's url absolute, not relative to this page.
   */
  async openPage(entry: ThemeEntry): Promise<void> {
    await this.nav.navigateForward('/' + entry.url);
  }
}
