/** One card of an alert layout; each layout reads the fields it shows. */
export interface AlertCard {
  id?: number;
  image?: string;
  title?: string;
  subtitle?: string;
  price?: string;
  iconsStars?: { iconStar?: string }[];
  review?: string;
  rating?: string;
  category?: string;
  iconLike?: string;
  numberLike?: string;
  iconComment?: string;
  // The record's own spelling.
  numberCommnet?: string;
  description?: string;
}

/** What an alert layout shows: its cards. */
export interface AlertRecord {
  toolbarTitle?: string;
  items?: AlertCard[];
}

/** What "Ok" of the subscription dialog reports: the card and the text typed into its field. */
export interface SubscribeChoice {
  item: AlertCard;
  email: string;
}
