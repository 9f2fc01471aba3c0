/** One choice of a sheet; opening the sheet gives it the `handler` that reports the choice. */
export interface SheetButton {
  text: string;
  /** "destructive" or "cancel"; the choices between have none. */
  role?: string;
  handler?: () => void;
}

/** The sheet a record describes: an optional heading over its choices, top to bottom. */
export interface SheetDescription {
  title?: string;
  buttons?: SheetButton[];
}

/** One entry of `items`; each layout reads the fields it shows. */
export interface ActionSheetItem {
  id?: number;
  category?: string;
  title?: string;
  subtitle?: string;
  /** A short text shown as a badge (a price). */
  button?: string;
  description?: string;
  productDescriptions?: { id?: number; description?: string }[];
  image?: string;
}

/** What an action-sheet layout shows: its toolbar title, the sheet, a header and its items. */
export interface ActionSheetRecord {
  toolbarTitle?: string;
  shareIcon?: string;
  actionSheet?: SheetDescription;
  headerImage?: string;
  category?: string;
  title?: string;
  avatar?: string;
  subtitle?: string;
  items?: ActionSheetItem[];
}

/** What a choice reports: the chosen entry itself and the value the opening was made for. */
export interface SheetChoice {
  button: SheetButton;
  item: unknown;
}
