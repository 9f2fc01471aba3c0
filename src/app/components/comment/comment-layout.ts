import { Directive } from '@angular/core';
import { ListLayout, ListRecord } from '../list-layout/list-layout';

/** One comment: who wrote it, when (display text only, never read as a time) and what. */
export interface CommentEntry {
  id: number;
  image?: string;
  title?: string;
  time?: string;
  description?: string;
}

export interface CommentRecord extends ListRecord<CommentEntry> {
  toolbarTitle?: string;
  /** The list's header, kept ready to show: it is not counted from the entries. */
  allComments?: string;
}

/**
 * What the two comment lists share: the header line, then every entry in record order, each a row
 * with its avatar at the start; a tap anywhere on a row reports that row's entry. They differ only
 * in how they draw it (the second as a timeline).
 */
@Directive()
export abstract class CommentLayout extends ListLayout<CommentRecord, CommentEntry> {}
