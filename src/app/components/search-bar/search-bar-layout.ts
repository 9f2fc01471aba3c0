import { Directive, EventEmitter, Input, Output, afterNextRender, signal } from '@angular/core';

/** One entry of a searchable list; only its `title` is searched. */
export interface SearchEntry {
  id?: number;
  title: string;
  subtitle?: string;
  detail?: string;
  image?: string;
  avatar?: string;
  button?: string;
}

export interface SearchRecord {
  toolbarTitle?: string;
  title?: string;
  headerImage?: string;
  items?: SearchEntry[];
}

/** The gradient laid over pictures, so light text on them stays readable. */
const SHADE = 'linear-gradient(to bottom, rgba(0, 0, 0, 0.45), rgba(0, 0, 0, 0.1) 45%, rgba(0, 0, 0, 0.55))';

/**
 * What the three search-bar layouts share. Each is a whole screen with its own header: the back
 * button, the title, and a search field that narrows the list as the user types.
 */
@Directive()
export abstract class SearchBarLayout {
  @Input() data: SearchRecord | null | undefined;
  /** Where the back button leads when there is no earlier screen. */
  @Input() defaultHref = '/';
  @Output() onItemClick = new EventEmitter<SearchEntry>();
  @Output() onTextChange = new EventEmitter<string>();

  /** The search text, bound both ways to the field. */
  search = '';
  /** Which of the three screens: the entries' look follows it. */
  protected abstract readonly variant: 1 | 2 | 3;
  /** The screen is drawn from the pass after its view was first built. */
  protected readonly viewEntered = signal(false);

  constructor() {
    afterNextRender(() => this.viewEntered.set(true));
  }

  /** A picture as a background under the theme's shading gradient. */
  protected picture(path: string | undefined): string | null {
    return path ? `${SHADE}, url(${JSON.stringify(path)})` : null;
  }

  /** The header's picture, where the record has one. */
  protected get headerPicture(): string | null {
    return this.picture(this.data?.headerImage);
  }

  /** One tap on an entry reports it once. */
  onItemClickFunc(event: Event, item: SearchEntry): void {
    event.stopPropagation();
    this.onItemClick.emit(item);
  }

  /** Reports the field's text after each input; the field's binding has taken it already. */
  onTextChangeFunc(event: Event): void {
    event.stopPropagation();
    this.onTextChange.emit(this.search);
  }
}
