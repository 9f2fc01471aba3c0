import { InjectionToken, Provider, Signal, Type } from '@angular/core';
import { Observable } from 'rxjs';
import { LayoutRecord, ThemeEntry } from '../../services/catalogue-data.service';

/** What the variant page asks of a family's data service. */
export interface FamilyDataService {
  getAllThemes(): ThemeEntry[];
  load(entry: ThemeEntry): Observable<LayoutRecord>;
}

/** Family behaviour beyond showing a layout and toasting its events. */
export interface FamilyHook {
  /** Called with the page's record once it is loaded (or left empty). */
  loaded?(data: LayoutRecord): void;
  /** Called each time the page is about to show: the first time, and on each return to it. */
  shown?(): void;
  /**
   * Answers an event itself; true keeps the page from toasting it. `position` is the position of
   * the layout (or group) on show, so one family can answer the same event apart per layout.
   */
  handle?(event: string, payload: unknown, position: number): boolean;
  /**
   * The header title in place of the record's: a fixed text, or one read from the variant number
   * (null when the route names none) and the page's record.
   */
  title?: string | ((variant: number | null, data: LayoutRecord) => string);
  /** The back button's target without history, in place of the family's browser. */
  back?: string;
  /** Drawn under the page's toolbar (a search field, say). */
  header?: HookPart;
  /** Drawn in the content's fixed slot (a floating button). */
  fixed?: HookPart;
  /** What the layout at this position is handed instead of the record; undefined keeps the record. */
  layoutData?(position: number): Signal<unknown> | undefined;
}

/** A component a hook adds to the page, with its inputs. */
export interface HookPart {
  component: Type<unknown>;
  inputs?: Record<string, unknown>;
}

/** One layout of a group shown together for one variant, handed one field of the record. */
export interface LayoutPart {
  layout: Type<unknown>;
  /** The record field this layout is handed; absent hands it the whole record. */
  field?: string;
}

/** What a variant shows: one layout, or a group of layouts one under the other. */
export type LayoutSlot = Type<unknown> | LayoutPart[];

/**
 * How a layout's events are toasted. An event in none of the lists is not toasted; the toast
 * names the event, or the label the row gives it.
 */
export interface EventToasts {
  /** Events whose toast carries the payload as JSON. */
  payloadEvents?: string[];
  /** Events whose toast names the event alone. */
  nameEvents?: string[];
  /** Events whose toast carries the payload as plain text (a typed search term). */
  textEvents?: string[];
  /** The toast's text in place of an event's name (a leading blank, another word). */
  labels?: Record<string, string>;
}

/** One family's row: everything the one variant page needs to show that family. */
export interface FamilyRow extends EventToasts {
  /** Route word of the variant pages (`action-sheet`). */
  route: string;
  /** The browser page that lists the family, the back button's target without history. */
  browser: string;
  service: Type<FamilyDataService>;
  /** What each variant shows, in theme order: position p shows for variant p. */
  layouts: LayoutSlot[];
  /** Per layout position, the record field handed to it instead of the whole record. */
  layoutData?: (string | undefined)[];
  /** Layout positions that scroll themselves (a virtual list): the page's content then does not. */
  scrollHosts?: boolean[];
  /** Per layout position, that layout's event lists in place of the row's (labels add to the row's). */
  layoutEvents?: (EventToasts | undefined)[];
  /** Who draws the toolbar: the page (default) or each layout. */
  toolbar?: 'page' | 'layouts';
  /** The page toolbar's start button: back (default) or the side-menu button. */
  toolbarButton?: 'back' | 'menu';
  /** The record field of the toolbar title. */
  titleField?: string;
  /** The family has one layout (or group), shown whatever the route's `type`. */
  anyType?: boolean;
  /**
   * The family's service answers one record whatever the entry, so the page loads it even when
   * `type` names no entry (its title still shows over an empty page).
   */
  loadAlways?: boolean;
  hook?: Type<FamilyHook>;
}

export const FAMILY_ROW = new InjectionToken<FamilyRow>('catalogue family row');

/** The providers a family's page module gives for its row. */
export function provideFamily(row: FamilyRow): Provider[] {
  return [{ provide: FAMILY_ROW, useValue: row }];
}
