import type { ServiceManEntry } from '../../services/works/work-records';

type Named = Pick<ServiceManEntry, 'firstname' | 'lastname'> | null | undefined;

/** "Last,First" as the transfer and the order creation show and send it; `separator` between the two. */
export function serviceManName(entry: Named, separator = ','): string {
  return entry ? `${entry.lastname ?? ''}${separator}${entry.firstname ?? ''}` : '';
}

/** Whether the entry has a first or a last name to hand an order to. */
export function hasName(entry: Named): boolean {
  return !!entry && (!!entry.lastname || !!entry.firstname);
}
