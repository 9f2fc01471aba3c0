import { Directive, Input } from '@angular/core';
import { ListLayout, ListRecord, stopTap } from '../list-layout/list-layout';

/** A group of an expandable list: a header that stays, a body that opens while `show` is true. */
export interface ExpandableGroup {
  id: number;
  /** Written by the layout alone, at the group's first toggle: absent means closed. */
  show?: boolean;
}

export interface ExpandableRecord<Group extends ExpandableGroup> extends ListRecord<Group> {
  toolbarTitle?: string;
  header?: string;
}

/** Opens a closed group and closes an open one; absent counts as closed. */
export function toggleShow(group: ExpandableGroup): void {
  group.show = !group.show;
}

/**
 * What the three expandable lists share: each draws the whole screen, its own toolbar included,
 * whose back button leads to the page's target when there is no history; groups open and close
 * one by one, in the record itself, and a toggle reports nothing.
 */
@Directive()
export abstract class ExpandableListLayout<
  Group extends ExpandableGroup,
  Tapped = unknown,
  Record extends ExpandableRecord<Group> = ExpandableRecord<Group>,
> extends ListLayout<Record, Tapped> {
  @Input() defaultHref = '/';

  toggleGroup(event: Event | null, group: Group): void {
    stopTap(event);
    toggleShow(group);
  }
}
