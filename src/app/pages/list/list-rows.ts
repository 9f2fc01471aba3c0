/** Icon names of the toolkit's set that the starter list draws from. */
export const LIST_ICONS = [
  'flask',
  'wifi',
  'beer',
  'football',
  'basketball',
  'paper-plane',
  'american-football',
  'boat',
  'bluetooth',
  'build',
];

export interface ListRow {
  title: string;
  note: string;
  icon: string;
}

/** The ten starter rows, each with an icon drawn on its own; `random` gives numbers in [0, 1). */
export function listRows(random: () => number = Math.random): ListRow[] {
  return Array.from({ length: 10 }, (_, i) => ({
    title: 'Item ' + (i + 1),
    note: 'This is item #' + (i + 1),
    icon: LIST_ICONS[Math.floor(random() * LIST_ICONS.length)],
  }));
}
