/** Where the map stands and what it shows: one place, its zoom and the two control flags. */
export interface PlaceMap {
  lat: number;
  lng: number;
  zoom: number;
  mapTypeControl: boolean;
  streetViewControl: boolean;
}

/** A star of the rating: the icon while it is active, the icon otherwise, and whether it is. */
export interface RatingStar {
  iconActive: string;
  iconInactive: string;
  isActive: boolean;
}

/** The five contact rows of a place, each an icon name and its text (the field names are the family's own). */
export interface PlaceContacts {
  iconLoacation?: string;
  iconLoacationText?: string;
  iconWatch?: string;
  iconWatchText?: string;
  iconPhone?: string;
  iconPhoneText?: string;
  iconEarth?: string;
  iconEarthText?: string;
  iconEmail?: string;
  iconEmailText?: string;
}

/** What the map layouts read; layout 3 reads only its title and `map`. */
export interface MapRecord extends PlaceContacts {
  toolbarTitle?: string;
  title?: string;
  titleDescription?: string;
  reviews?: string;
  contentTitle?: string;
  contentDescription?: string;
  titleMap?: string;
  iconsStars?: RatingStar[];
  map?: PlaceMap;
}
