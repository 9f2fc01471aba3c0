import defaults from './sidemenu.json';

/** One side-menu entry. `user_id` is present only in rows of the local table `sidemenu`. */
export interface SidemenuItem {
  user_id?: number;
  /** Translation key of the label. */
  title: string;
  /** The entry's identity: one row per user and route. */
  route: string;
  /** Route path opened when the entry is tapped. */
  url: string;
  theme: string;
  /** Style class of the icon before the label. */
  icon: string;
  listView: boolean;
  component: string;
  singlePage: boolean;
  /** Shown in the side menu when true. */
  toggle: boolean;
  /** Place in the menu, ascending. */
  orderpair: number;
}

/** The entries every user starts with, in menu order. */
export const DEFAULT_SIDEMENU: readonly SidemenuItem[] = defaults;
