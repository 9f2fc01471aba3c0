/** A like or comment button of a post: its icon, its count and label; a like may be set. */
export interface PostButton {
  icon?: string;
  number?: string;
  text?: string;
  isActive?: boolean;
}

/** One post of a profile; the picture cards show `backgroundCard`. */
export interface ProfilePost {
  id: number;
  category?: string;
  backgroundCard?: string;
  title?: string;
  like?: PostButton;
  comment?: PostButton;
}

/** The person and the three counters every profile layout shows. */
export interface ProfilePerson {
  toolbarTitle?: string;
  image?: string;
  title?: string;
  subtitle?: string;
  category?: string;
  followers?: string;
  valueFollowers?: string;
  following?: string;
  valueFollowing?: string;
  posts?: string;
  valuePosts?: string;
  /** The header buttons of layouts 1 to 4; the big-picture record has none. */
  follow?: string;
  message?: string;
}

/** The record of layouts 1 to 4: a person and the posts. */
export interface ProfileRecord extends ProfilePerson {
  items?: ProfilePost[];
}

/** A contact card of the big-picture profile. */
export interface ContactCard {
  id: number;
  iconPhone: string;
  iconMail: string;
  iconGlobe: string;
  phone: string;
  mail: string;
  globe: string;
  content: string;
  subtitle: string;
  title: string;
}

/** The record of layout 5: a person over a big picture, three social buttons and contact cards. */
export interface BigImageProfileRecord extends ProfilePerson {
  headerImage?: string;
  logoFacebook?: string;
  logoTwitter?: string;
  logoInstagram?: string;
  items?: ContactCard[];
}
