import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { StorageId } from './storage-records';

/**
 * Hands the chosen ids, and whether the QR reader opened the form, from the checklists and the QR
 * reader to the booking forms. One instance for the whole run; nothing of it is stored.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  readonly shipmentData = new BehaviorSubject<StorageId[]>([]);
  readonly packageData = new BehaviorSubject<StorageId[]>([]);
  readonly containerData = new BehaviorSubject<StorageId[]>([]);
  readonly fromQRCode = new BehaviorSubject<boolean>(false);

  addShipmentData(value: StorageId[]): void {
    this.shipmentData.next(value);
  }

  addPackageData(value: StorageId[]): void {
    this.packageData.next(value);
  }

  addContainerData(value: StorageId[]): void {
    this.containerData.next(value);
  }

  addFromQRCode(value: boolean): void {
    this.fromQRCode.next(value);
  }
}
