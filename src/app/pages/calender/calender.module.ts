/*
 * Assembles the calendar screen: its two declared components, the month, week and day grids of
 * angular-calendar, and the providers those grids need. The date-fns adapter does the library's
 * date arithmetic.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import {
  CalendarDateFormatter,
  CalendarDatePipe,
  CalendarDayViewComponent,
  CalendarMonthViewComponent,
  CalendarWeekViewComponent,
  DateAdapter,
  provideCalendar,
} from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';

import { TapKeysDirective } from '../../directives/tap-keys.directive';
import { CalenderPageRoutingModule } from './calender-routing.module';
import { CalenderTitleFormatter } from './calender-title.formatter';
import { CalenderPage } from './calender.page';
import { MonthviewComponent } from './monthview/monthview.component';

/**
 * The dateFormatter entry makes CalenderTitleFormatter the class behind CalendarDateFormatter.
 * CalenderPage injects that same token to build its title, so without the entry the title would
 * come from the library's default formatter.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    TapKeysDirective,
    CalenderPageRoutingModule,
    CalendarMonthViewComponent,
    CalendarWeekViewComponent,
    CalendarDayViewComponent,
    CalendarDatePipe,
  ],
  declarations: [CalenderPage, MonthviewComponent],
  providers: [
    provideCalendar(
      { provide: DateAdapter, useFactory: adapterFactory },
      { dateFormatter: { provide: CalendarDateFormatter, useClass: CalenderTitleFormatter } },
    ),
  ],
})
export class CalenderPageModule {}
