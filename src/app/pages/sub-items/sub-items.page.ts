import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LIST_VIEW_FAMILIES, familyIndex } from '../../data/catalogue/families';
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
  protected readonly title = signal<string | null>(null);
  protected readonly pages = signal<ThemeEntry[]>([]);
  readonly ready = familyIndex(LIST_VIEW_FAMILIES, this.componentName).then((index) => {
    if (!index) return;
    this.title.set(index.title);
    this.pages.set(index.themes);
  });

  async openPage(entry: ThemeEntry): Promise<void> {
    await this.nav.navigateForward('/' + entry.url);
  }
}
