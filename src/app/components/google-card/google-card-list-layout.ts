import { Directive } from '@angular/core';
import { ListLayout, ListRecord } from '../list-layout/list-layout';

/** One card; each layout shows its own fields of it. */
export interface GoogleCard {
  id: number;
  title?: string;
  subtitle?: string;
  description?: string;
  /** Layout 1: the picture filling the card. */
  backgroundImage?: string;
  /** Layouts 2 and 3: the card's picture. */
  image?: string;
  /** Layouts 2 and 4. */
  price?: string;
  /** Layout 2: the icon of the share button over the picture. */
  shareIcon?: string;
  /** Layout 3: the line over the title, and the price tag. */
  category?: string;
  button?: string;
  /** Layout 4: the band across the top, the strip of small pictures, the buy button's label. */
  background?: string;
  gallery?: { id: number; image?: string }[];
  buy?: string;
}

/**
 * What the four card grids share: one card per entry, and a tap on a card (anything on it without
 * an action of its own included) reports the card. Nothing here changes the record.
 */
@Directive()
export abstract class GoogleCardListLayout extends ListLayout<ListRecord<GoogleCard>, GoogleCard> {}
