import { Component } from '@angular/core';
import { ExpandableGroup, ExpandableListLayout } from '../expandable-list-layout';

/** One row of an open person group. */
export interface FriendEntry {
  id: number;
  title?: string;
  description?: string;
  image?: string;
  details?: string;
}

export interface FriendGroup extends ExpandableGroup {
  title?: string;
  description?: string;
  image?: string;
  items?: FriendEntry[];
}

/** People under a person: a tap on a group's header opens its rows; a tap on a row reports it. */
@Component({
  selector: 'lk-expandable-list-layout-1',
  templateUrl: './expandable-list-layout-1.page.html',
  styleUrls: ['../expandable-list-layout.scss', './expandable-list-layout-1.page.scss'],
  standalone: false,
})
export class ExpandableListLayout1Page extends ExpandableListLayout<FriendGroup, FriendEntry> {}
