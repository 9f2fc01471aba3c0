import { Component } from '@angular/core';
import { FormsLayout } from '../forms-layout';

/** The address form's record; the zip code is kept as typed, leading zeros and all. */
export type AddressItem = {
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  city: string;
  zipCode: string;
};

/** The entries of the address form, in order: record field, placeholder field of the host's record. */
const ENTRIES: readonly { field: keyof AddressItem; placeholder: string }[] = [
  { field: 'firstName', placeholder: 'firstName' },
  { field: 'lastName', placeholder: 'lastName' },
  { field: 'address1', placeholder: 'addressLine1' },
  { field: 'address2', placeholder: 'addressLine2' },
  { field: 'city', placeholder: 'city' },
];

/** Form With Address: five one-line entries, a numeric zip code and the button at the foot. */
@Component({
  selector: 'lk-forms-layout-3',
  templateUrl: './forms-layout-3.page.html',
  styleUrls: ['../forms-layout.scss'],
  standalone: false,
})
export class FormsLayout3Page extends FormsLayout<AddressItem> {
  item: AddressItem = { firstName: '', lastName: '', address1: '', address2: '', city: '', zipCode: '' };
  protected readonly entries = ENTRIES;
}
