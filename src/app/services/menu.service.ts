import { Injectable, inject } from '@angular/core';
import { SidemenuItem } from '../data/sidemenu';
import { PreferencesService } from './platform/preferences.service';
import { SqliteService } from './sqlite.service';

export interface MenuHeader {
  image: string;
  title: string;
  background: string;
}

/** Hands the root component the side-menu entries of the active user and the menu's header. */
@Injectable()
export class MenuService {
  private readonly sqlite = inject(SqliteService);
  private readonly preferences = inject(PreferencesService);

  /** The active user's switched-on entries in menu order; a user without rows gets the defaults first. */
  async getSqliteSidemenu(): Promise<SidemenuItem[] | null> {
    try {
      return await this.sqlite.getUserSidemenu(true);
    } catch {
      return null;
    }
  }

  getDataForTheme(_item: unknown): MenuHeader {
    return {
      image: 'assets/imgs/logo/5.png',
      title: this.preferences.get('app_Name') ?? '',
      background: 'assets/imgs/background-small/logo.jpg',
    };
  }
}
