import { ChangeDetectorRef, DestroyRef, Directive, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RouteButton, presentRouteAlert } from '../../services/basic/route-alert';
import { BookstoreService } from '../../services/bookstore.service';
import { CommonService } from '../../services/common.service';
import { NavService } from '../../services/nav.service';
import { PreferencesService } from '../../services/platform/preferences.service';
import { BookingFormValue, StorageArea, StorageId, StorageReply, entitiesOf } from '../../services/storage-records';
import { StoragelocationService } from '../../services/storagelocation.service';
import { bookingForm, isBooked, storedArea } from './booking-rules';

/** What sets one booking form apart from its two twins. */
export interface BookingKind {
  title: string;
  /** The hand-over stream of the ids to book. */
  ids: (common: CommonService) => Observable<StorageId[]>;
  confirm: (bookstore: BookstoreService, form: BookingFormValue, ids: StorageId[]) => Observable<StorageReply>;
  areaKey: string;
  commentKey: string;
  /** Where "HOME" and "OK" lead when the form was opened from a checklist. */
  checklist: string;
}

export const SHIPMENT_BOOKING: BookingKind = {
  title: 'Book Shipment',
  ids: (common) => common.shipmentData,
  confirm: (bookstore, form, ids) => bookstore.insertShipment(form, ids),
  areaKey: environment.SHIPMENT_STORAGE,
  commentKey: environment.SHIPMENT_COMMENT,
  checklist: 'check-boxes/2',
};

export const CONTAINER_BOOKING: BookingKind = {
  title: 'Book Container',
  ids: (common) => common.containerData,
  confirm: (bookstore, form, ids) => bookstore.insertContainer(form, ids),
  areaKey: environment.CONTAINER_STORAGE,
  commentKey: environment.CONTAINER_COMMENT,
  checklist: 'container-list',
};

export const PACKAGE_BOOKING: BookingKind = {
  title: 'Book Package',
  ids: (common) => common.packageData,
  confirm: (bookstore, form, ids) => bookstore.insertPackages(form, ids),
  areaKey: environment.PACKAGE_STORAGE,
  commentKey: environment.PACKAGE_COMMENT,
  checklist: 'package-list',
};

/** The stored area and description fill the form this long after it opens, without waiting for the areas. */
export const PREFILL_DELAY_MS = 400;

/**
 * The booking form shared by the shipment, container and package screens: a storage area, a
 * description, "Book Now". The ids to book and whether the QR reader opened it come through
 * `CommonService`, read for as long as the screen lives.
 */
@Directive()
export abstract class BookingFormPage implements OnInit {
  protected abstract readonly kind: BookingKind;

  private readonly common = inject(CommonService);
  private readonly bookstore = inject(BookstoreService);
  private readonly storagelocation = inject(StoragelocationService);
  private readonly preferences = inject(PreferencesService);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);
  private readonly errors = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly user = bookingForm();
  protected readonly storageArea = signal<StorageArea[] | null>(null);
  /** From the tap on "Book Now" until its answer has been handled. */
  protected readonly booking = signal(false);
  tempArray: StorageId[] = [];
  fromQRCode = false;

  ngOnInit(): void {
    this.kind
      .ids(this.common)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ids) => (this.tempArray = ids));
    this.common.fromQRCode.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((flag) => (this.fromQRCode = flag));
    this.storagelocation
      .getStorageAreas()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.storageArea.set(entitiesOf<StorageArea>(reply?.responseData)),
        error: (error) => this.errors.handleError(error),
      });
    const timer = setTimeout(() => this.prefill(), PREFILL_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  private prefill(): void {
    const area = this.preferences.get(this.kind.areaKey);
    if (area === null) return;
    this.user.patchValue({ area: storedArea(area), name: this.preferences.get(this.kind.commentKey) ?? '' });
    this.changes.markForCheck();
  }

  protected async onSubmit(): Promise<void> {
    if (this.booking() || this.user.invalid) return;
    this.booking.set(true);
    const form = this.user.getRawValue();
    // Kept before the request goes out, so they prefill the next booking even when this one fails.
    this.preferences.set(this.kind.areaKey, String(form.area));
    this.preferences.set(this.kind.commentKey, form.name ?? '');
    let booked = false;
    try {
      booked = isBooked(await firstValueFrom(this.kind.confirm(this.bookstore, form, this.tempArray)));
    } catch {
      booked = false;
    }
    try {
      await presentRouteAlert(this.alerts, this.nav, booked ? 'Booking done' : 'Error Occured', this.buttons(booked));
    } finally {
      this.booking.set(false);
    }
  }

  private buttons(booked: boolean): RouteButton[] {
    if (!booked) return [{ text: 'OK', route: this.fromQRCode ? 'home' : this.kind.checklist }];
    if (this.fromQRCode)
      return [
        { text: 'DONE', route: 'home' },
        { text: 'SCAN MORE', route: 'readqrcode' },
      ];
    return [{ text: 'HOME', route: this.kind.checklist }];
  }
}
