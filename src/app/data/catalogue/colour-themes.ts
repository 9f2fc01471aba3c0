/** One colour theme of the catalogue's settings page: its button's label and the body's class. */
export interface ColourTheme {
  readonly label: string;
  /** The class the body gets; the global style sheet gives each its colour. */
  readonly className: string;
}

/** The themes in the order of their buttons. */
export const COLOUR_THEMES: readonly ColourTheme[] = [
  { label: 'Java', className: 'java' },
  { label: 'Malibu', className: 'malibu' },
  { label: 'Energy Yellow', className: 'energy-yellow' },
  { label: 'Terracotta', className: 'terracotta' },
  { label: 'Turquoise', className: 'turquoise' },
  { label: 'San Marino', className: 'san-marino' },
  { label: 'Pizazz', className: 'pizazz' },
  { label: 'Red Orange', className: 'red-orange' },
  { label: 'Supernova', className: 'supernova' },
  { label: 'Emerald', className: 'emerald' },
];
