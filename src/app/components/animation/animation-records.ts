import type { ListRecord } from '../list-layout/list-layout';
import type { ProfilePerson, ProfilePost } from '../profile/profile-records';

// The sample records of the animation layouts, as the family's data file holds them. Every field
// may be missing in a record handed in from elsewhere: the layouts then leave its place empty.

/** A person of layouts 1, 5 and 7 (5 names the picture `avatar`, 1 adds the check box). */
export interface AnimatedPerson {
  id: number;
  title?: string;
  subtitle?: string;
  image?: string;
  avatar?: string;
  detail?: string;
  isChecked?: boolean;
}

/** Layout 2: a product. */
export interface AnimatedProduct {
  id: number;
  title?: string;
  subtitle?: string;
  image?: string;
  price?: string;
}

/** Layouts 3 and 4: a tour or an offer on a card. */
export interface AnimatedCard {
  id: number;
  title?: string;
  subtitle?: string;
  category?: string;
  description?: string;
  image?: string;
  backgroundImage?: string;
  /** Layout 4: a price, shown as a label. */
  button?: string;
}

/** Layout 6: a garment with its strip of small pictures. */
export interface AnimatedGarment {
  id: number;
  background?: string;
  price?: string;
  buy?: string;
  title?: string;
  subtitle?: string;
  gallery?: { id: number; image?: string }[];
}

/** Layout 8: a comment. */
export interface AnimatedComment {
  id: number;
  image?: string;
  title?: string;
  time?: string;
  description?: string;
}

/** Layout 9: a post, as the profile layouts draw it. */
export type AnimatedPost = ProfilePost;

/** Layout 10: an entry of the article's list. */
export interface AnimatedEntry {
  id: number;
  title?: string;
  subtitle?: string;
  image?: string;
  imageAlt?: string;
  button?: string;
}

/** Layouts 2 and 8: a list under a header. */
export interface HeaderListRecord<Row> extends ListRecord<Row> {
  header?: string;
  title?: string;
  subtitle?: string;
  button?: string;
  allComments?: string;
}

/** Layout 9: a profile over its posts. */
export interface ProfileRecord extends ListRecord<AnimatedPost>, ProfilePerson {}

/** Layout 10: an article's header over its list. */
export interface ArticleRecord extends ListRecord<AnimatedEntry> {
  headerImage?: string;
  title?: string;
  subtitle?: string;
}
