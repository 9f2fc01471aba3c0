/** A work category of the service book: `name` is shown (never translated) and `keys` are sent. */
export interface WorkCategory {
  readonly id: number;
  readonly name: string;
  /**
   * One entry per code to send: category 3 shows "(H,U)" in its name but carries 'H' and 'U' as
   * separate keys.
   */
  readonly keys: readonly string[];
}

/**
 * Object.freeze is shallow, so the list, each category and each `keys` array are frozen
 * separately; otherwise a shared category could still be changed through its keys.
 */
export const WORK_CATEGORIES: readonly WorkCategory[] = Object.freeze(
  [
    { id: 1, name: 'Tekninen huolto (H)', keys: ['H'] },
    { id: 2, name: 'Ulkopuhtaanapito (U)', keys: ['U'] },
    { id: 3, name: 'Yhdistetty (H,U)', keys: ['H', 'U'] },
    { id: 4, name: 'Konetyöt (KT)', keys: ['KT'] },
    { id: 5, name: 'Kone + ulko (KT,U)', keys: ['KT', 'U'] },
    { id: 6, name: 'Siivous (S)', keys: ['S'] },
    { id: 7, name: 'Viherrakennus (V)', keys: ['V'] },
    { id: 8, name: 'Kiinteistökorjaus (Ko)', keys: ['Ko'] },
    { id: 9, name: 'Kaikki (K)', keys: ['K'] },
  ].map((category) => Object.freeze({ ...category, keys: Object.freeze(category.keys) })),
);
