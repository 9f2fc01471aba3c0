/*
 * A booking screen that supplies just its kind; the behaviour is inherited and the markup is the
 * shared form template.
 */
import { Component } from '@angular/core';
import { BookingFormPage, PACKAGE_BOOKING } from '../components/booking-form/booking-form.page';

@Component({
  selector: 'app-book-package',
  templateUrl: '../components/booking-form/booking-form.page.html',
  standalone: false,
})
export class BookPackagePage extends BookingFormPage {
  protected readonly kind = PACKAGE_BOOKING;
}
