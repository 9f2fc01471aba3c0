import { CommonService } from '../../services/common.service';
import { BarcodeScan } from '../../services/platform/barcode-scanner.service';
import { StorageId, StorageItemType } from '../../services/storage-records';

export interface QrBooking {
  publish: (common: CommonService, ids: StorageId[]) => void;
  route: string;
}

const BOOKINGS: Partial<Record<StorageItemType, QrBooking>> = {
  [StorageItemType.Container]: { publish: (common, ids) => common.addContainerData(ids), route: 'book-container' },
  [StorageItemType.Package]: { publish: (common, ids) => common.addPackageData(ids), route: 'book-package' },
  [StorageItemType.Shipment]: { publish: (common, ids) => common.addShipmentData(ids), route: 'book-store' },
};

/** A checked code's type as a number ("2" counts as 2); null when the reply carries none (an error text, say). */
export function typeNumber(type: unknown): number | null {
  if (typeof type === 'number') return type;
  if (typeof type !== 'string' || type.trim() === '') return null;
  const n = Number(type);
  return Number.isNaN(n) ? null : n;
}

/** Whether the back end knows no item of the code. */
export const isNotFound = (type: unknown): boolean => typeNumber(type) === StorageItemType.None;

/** The booking form of a checked code's type; none for any other type. */
export function bookingFor(type: unknown): QrBooking | null {
  const n = typeNumber(type);
  return n === null ? null : (BOOKINGS[n as StorageItemType] ?? null);
}

/** The text a scan hands on for checking: none for a cancel or an empty text. */
export function scannedText(scan: BarcodeScan): string | null {
  return scan.cancelled || !scan.text ? null : scan.text;
}
