import { formatDate } from '@angular/common';
import { Injectable } from '@angular/core';
import { CalendarDateFormatter, DateFormatterParams, getWeekViewPeriod } from 'angular-calendar';

/**
 * The calendar's own date texts, with a week title that names its week: "January 2027, Week 2"
 * in the locale's month names (the screen puts the week word of the app language in its place),
 * and weekday headings in their stand-alone form ("maanantai", not "maanantaina").
 */
@Injectable()
export class CalenderTitleFormatter extends CalendarDateFormatter {
  override monthViewColumnHeader({ date, locale }: DateFormatterParams): string {
    return formatDate(date, 'cccc', locale ?? 'en');
  }

  override weekViewColumnHeader({ date, locale }: DateFormatterParams): string {
    return formatDate(date, 'cccc', locale ?? 'en');
  }

  override weekViewTitle({ date, locale, weekStartsOn, excludeDays, daysInWeek }: DateFormatterParams): string {
    const { viewStart } = getWeekViewPeriod(this.dateAdapter, date, weekStartsOn ?? 1, excludeDays, daysInWeek);
    return formatDate(viewStart, "LLLL y, 'Week' w", locale ?? 'en');
  }
}
