import { Injectable } from '@angular/core';
import { Reaction } from '../../components/segment/segment-layout';
import { FamilyHook } from '../item-details/catalogue-family-row';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * One tap on an entry's comment button: it turns on with one comment more, or off with one less.
 * The count stays in the form the record holds it (a text stays a text, "4" becomes "5"); a count
 * that is no whole number is left as it is, and only the button's state turns.
 */
export function toggleComment(entry: unknown): void {
  const comment = (entry as { comment?: Reaction } | null)?.comment;
  if (!comment || typeof comment !== 'object') return;
  const step = comment.isActive ? -1 : 1;
  comment.isActive = !comment.isActive;
  const count = comment.number;
  if (typeof count === 'number' && Number.isInteger(count)) comment.number = count + step;
  else if (typeof count === 'string' && WHOLE_NUMBER.test(count.trim())) comment.number = String(Number(count) + step);
}

/**
 * The segment family's page counts comments: a comment tap changes the entry in the record the
 * layout shows, so its button shows the new count at once, and the toast then shows the entry as
 * it now stands. Made by the variant page, one per visit.
 */
@Injectable()
export class SegmentPageHook implements FamilyHook {
  handle(event: string, payload: unknown): boolean {
    if (event === 'onComment') toggleComment(payload);
    return false;
  }
}
