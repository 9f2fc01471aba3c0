import { formatDate } from '@angular/common';
import { Injectable } from '@angular/core';
import { CalendarDateFormatter, DateFormatterParams, getWeekViewPeriod } from 'angular-calendar';

/**
 * The calendar's own date texts, with a week title that names its week: "January 2027, Week 2"
 * in the locale's month names. The screen puts the week word of the app language in its place.
 */
@Injectable()
export class CalenderTitleFormatter extends CalendarDateFormatter {
  override weekViewTitle({ date, locale, weekStartsOn, excludeDays, daysInWeek }: DateFormatterParams): string {
    const { viewStart } = getWeekViewPeriod(this.dateAdapter, date, weekStartsOn ?? 1, excludeDays, daysInWeek);
    return formatDate(viewStart, "LLLL y, 'Week' w", locale ?? 'en');
  }
}
