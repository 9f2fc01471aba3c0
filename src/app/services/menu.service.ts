import { Injectable, inject } from '@angular/core';
import { EDITION } from '../data/editions';
import { SidemenuItem } from '../data/sidemenu';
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
  private readonly edition = inject(EDITION);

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
      title: this.edition.name,
      background: 'assets/imgs/background-small/logo.jpg',
    };
  }
}
