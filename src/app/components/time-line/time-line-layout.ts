import { Directive } from '@angular/core';
import { ListLayout, ListRecord } from '../list-layout/list-layout';

/** One stop of a timeline; each layout shows its own fields of it. */
export interface TimeLineEntry {
  id: number;
  /** Display text only ("TODAY AT 2:20PM"): nothing reads it as a time or orders by it. */
  time?: string;
  title?: string;
  /** Layout 1: the picture under the heading. */
  image?: string;
  /** Layouts 2 and 3: the thumbnail or the round picture. */
  avatar?: string;
  /** Layout 2: the badge under the title. */
  price?: string;
  /** Layout 3: the handle line and the text. */
  subtitle?: string;
  description?: string;
}

/**
 * What the three timelines share: entries one below the other in record order, each beside a dot
 * joined to the next one by a line (the last has no line), in a gutter at the start of the column;
 * a tap anywhere on an entry reports it. Nothing here changes the record.
 */
@Directive()
export abstract class TimeLineLayout extends ListLayout<ListRecord<TimeLineEntry>, TimeLineEntry> {}
