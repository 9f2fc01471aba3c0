import { Injectable, inject } from '@angular/core';
import { BobjectsService } from './bobjects.service';
import { NetworkService } from './network.service';
import { CustomerBuilding } from './sqlite/records';

/** The work-order operations over the back end and the work state the screens share. */
@Injectable({ providedIn: 'root' })
export class WorksService {
  private readonly bobjects = inject(BobjectsService);
  private readonly network = inject(NetworkService);

  /** Set by the home screen's calendar button: the calendar then opens in its day view. */
  calenderType = false;

  /**
   * Stock items; with page, limit and term all null the whole list. Settles with the `stockitems`
   * list, or with null when the request fails or the reply holds no list.
   */
  async getStorageSelectorsByNetwork(page: number | null, limit: number | null, term: string | null): Promise<any[] | null> {
    const envelope = await this.bobjects.prepareObject(null);
    try {
      const reply = await this.network.getStoragesById({ page, limit, term, ...envelope });
      return Array.isArray(reply?.stockitems) ? reply.stockitems : null;
    } catch {
      return null;
    }
  }

  /**
   * Customer buildings, only the worker's own when asked. Null when the request fails or the
   * reply holds no list, so that callers can keep the buildings they have rather than take a
   * failure for an empty list.
   */
  async getAllCustomers(customerToggleCheck: boolean): Promise<CustomerBuilding[] | null> {
    const body: Record<string, unknown> = { ...(await this.bobjects.prepareObject(null)), id: null };
    if (customerToggleCheck === true) body['type'] = 'own';
    try {
      const reply = await this.network.getAllCustomers(body);
      return Array.isArray(reply?.buildings) ? reply.buildings : null;
    } catch {
      return null;
    }
  }
}
