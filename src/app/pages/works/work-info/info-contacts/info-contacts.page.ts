import { Component } from '@angular/core';
import type { PropertyInfo, PropertyRole } from '../../../../services/works/work-records';
import { SearchedPropertyTab } from '../property-tab';

/** The property's contact roles; a tap on a number dials it. */
@Component({
  selector: 'app-info-contacts',
  templateUrl: './info-contacts.page.html',
  styleUrls: ['./info-contacts.page.scss'],
  standalone: false,
})
export class InfoContactsPage extends SearchedPropertyTab<PropertyRole> {
  protected show(property: PropertyInfo): void {
    this.rows.set(property.roles ?? []);
  }

  /** Dials the role's number at once; an empty one does nothing. */
  protected dial(role: PropertyRole): void {
    const number = role.code === null || role.code === undefined ? '' : String(role.code);
    if (number) this.utility.callMe(number);
  }
}
