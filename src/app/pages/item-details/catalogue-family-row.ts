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
  /** Answers an event itself; true keeps the page from toasting it. */
  handle?(event: string, payload: unknown): boolean;
  /** A fixed header title in place of the record's. */
  title?: string;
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

/** One family's row: everything the one variant page needs to show that family. */
export interface FamilyRow {
  /** Route word of the variant pages (`action-sheet`). */
  route: string;
  /** The browser page that lists the family, the back button's target without history. */
  browser: string;
  service: Type<FamilyDataService>;
  /** Layout components in theme order: position p shows for variant p. */
  layouts: Type<unknown>[];
  /** Per layout position, the record field handed to it instead of the whole record. */
  layoutData?: (string | undefined)[];
  /** Layout positions that scroll themselves (a virtual list): the page's content then does not. */
  scrollHosts?: boolean[];
  /** Events whose toast carries the payload as JSON. */
  payloadEvents?: string[];
  /** Events whose toast names the event alone. */
  nameEvents?: string[];
  /** Who draws the toolbar: the page (default) or each layout. */
  toolbar?: 'page' | 'layouts';
  /** The record field of the toolbar title. */
  titleField?: string;
  hook?: Type<FamilyHook>;
}

export const FAMILY_ROW = new InjectionToken<FamilyRow>('catalogue family row');

/** The providers a family's page module gives for its row. */
export function provideFamily(row: FamilyRow): Provider[] {
  return [{ provide: FAMILY_ROW, useValue: row }];
}
