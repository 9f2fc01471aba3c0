/*
 * A booking screen that supplies just its kind; the behaviour is inherited and the markup is the
 * shared form template.
 */
import { Component } from '@angular/core';
import { BookingFormPage, SHIPMENT_BOOKING } from '../components/booking-form/booking-form.page';

@Component({
  selector: 'app-book-store',
  templateUrl: '../components/booking-form/booking-form.page.html',
  standalone: false,
})
export class BookStorePage extends BookingFormPage {
  protected readonly kind = SHIPMENT_BOOKING;
}
