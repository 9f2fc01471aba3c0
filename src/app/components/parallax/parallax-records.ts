/** A row of the news list: a person, a line on them, a thumbnail and a badge. */
export interface NewsRow {
  id: number;
  title: string;
  subtitle: string;
  image: string;
  imageAlt: string;
  button: string;
}

/** A person to follow. */
export interface FollowRow {
  id: number;
  avatar: string;
  title: string;
  subtitle: string;
  button: string;
}

/** A product: its offer line, name, availability, price, a description and longer paragraphs. */
export interface ProductEntry {
  id: number;
  category: string;
  title: string;
  subtitle: string;
  button: string;
  description: string;
  productDescriptions: { id: number; description: string }[];
}

/** A paragraph of an article: a lead line and the text under it. */
export interface ArticleParagraph {
  id: number;
  title: string;
  subtitle: string;
}

/** What the parallax layouts read; each reads its own fields. */
export interface ParallaxRecord<Item> {
  toolbarTitle?: string;
  headerImage?: string;
  title?: string;
  subtitle?: string;
  category?: string;
  avatar?: string;
  shareIcon?: string;
  items?: Item[];
}
