/** One slide of a wizard record; each layout reads the fields it shows. */
export interface WizardSlide {
  logo?: string;
  backgroundImage?: string;
  welcome?: string;
  subtitle?: string;
  title?: string;
  description?: string;
}

/** What a wizard layout shows: its slides, its button labels and, for the article layout, the article. */
export interface WizardRecord {
  toolbarTitle?: string;
  btnPrev?: string;
  btnNext?: string;
  btnFinish?: string;
  items?: WizardSlide[];
  title?: string;
  description1?: string;
  image?: string;
  description2?: string;
}
