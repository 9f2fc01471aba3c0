/** One language the worker can choose in own settings; `code` names its translation table. */
export interface LanguageChoice {
  /** Shown as it stands, never translated. */
  readonly title: string;
  readonly code: string;
}

export const LANGUAGES: readonly LanguageChoice[] = Object.freeze([
  Object.freeze({ title: 'English', code: 'en' }),
  Object.freeze({ title: 'Finnish', code: 'fi' }),
  Object.freeze({ title: 'Swedish', code: 'sv' }),
]);
