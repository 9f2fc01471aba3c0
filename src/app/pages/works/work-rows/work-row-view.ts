import type { WorkItem } from '../../../services/works/work-records';
import { statusMarkerOf } from '../work-list';

/**
 * How a list draws its rows: `own` (own and scheduled lists: a `boxColor` dot, urgency background),
 * `customer` (as `own`, marker by `statusClass`), `duty` and `unallocated` (heading always shown,
 * circle icon in `boxColor`).
 */
export type WorkRowsLayout = 'own' | 'customer' | 'duty' | 'unallocated';

/** What one row shows, worked out once per order rather than on every check of the view. */
export interface WorkRowView {
  heading: string | null;
  building: string | null;
  /** The small line under the building, or null when the row has none. */
  line: string | null;
  /** `line` is cut to two lines. */
  clamp: boolean;
  /**
   * At the right edge: a dot, an arrow picture, the circle icon of the duty and unallocated
   * lists, or nothing; with the colour of the dot or icon and the arrow's picture.
   */
  marker: 'dot' | 'arrow' | 'icon' | null;
  color: string | null;
  picture: string | null;
  background: string | null;
  started: boolean;
}

const present = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The row of an order in the given layout; `date` formats the delivery time as the lists show it. */
export function workRowView(row: WorkItem, layout: WorkRowsLayout, date: (value: WorkItem['deliveryTime']) => string): WorkRowView {
  const ownLayout = layout === 'own' || layout === 'customer';
  const marker = ownLayout ? statusMarkerOf(row, layout === 'customer') : null;
  const view: WorkRowView = {
    heading: ownLayout
      ? present(row.externalId) && present(row.property)
        ? `${row.externalId} ${row.property}`
        : null
      : `${row.externalId ?? ''} ${row.property ?? ''}`,
    building: ownLayout ? (row.building ? String(row.building) : null) : String(row.building ?? ''),
    line: null,
    clamp: false,
    marker: ownLayout ? (marker?.kind ?? null) : 'icon',
    color: ownLayout ? (marker?.kind === 'dot' ? marker.color : null) : row.boxColor || null,
    picture: marker?.kind === 'arrow' ? marker.picture : null,
    background: row.startedTime || !ownLayout ? null : (row.urgencyColor ?? null),
    started: !!row.startedTime,
  };
  if (layout === 'unallocated') view.line = date(row.deliveryTime) + (row.orderDescription ?? '');
  else if (layout === 'duty') view.line = String(row.orderDescription ?? '');
  else if (row.orderDescription) {
    view.line = `${date(row.deliveryTime)} ${row.orderDescription}`;
    view.clamp = true;
  }
  return view;
}
