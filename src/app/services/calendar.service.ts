import { Injectable, inject, signal } from '@angular/core';
import { BobjectsService } from './bobjects.service';
import { NetworkService } from './network.service';
import { failuresOf } from './reply-messages';
import type { WorkItem } from './works/work-records';

/** One order row as the calendar draws it: the row itself travels along as `meta`. */
export interface CalendarEventRecord {
  title: string;
  /** Absent when the row has no agreed visit time; such an event is kept but not drawn. */
  start?: Date;
  end?: Date;
  allDay: false;
  meta: WorkItem;
}

/** The bounds of one displayed range, in milliseconds since the epoch at whole seconds. */
export interface CalendarRange {
  fromDate: number;
  toDate: number;
}

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/**
 * The orders of the calendar's displayed range and their events. App-wide: a newly built calendar
 * starts with the events of the last range loaded, until its own first range arrives.
 */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  private readonly bobjects = inject(BobjectsService);
  private readonly network = inject(NetworkService);

  /** The events of the range loaded last. */
  readonly eventSource = signal<CalendarEventRecord[]>([]);

  /** Counts the range requests, so that a reply to a superseded range changes nothing. */
  private latest = 0;

  /** The moment `unix` (ms, or anything that reads as a date) at whole seconds, or an invalid date. */
  UTCDate(unix: Date | number | string | null | undefined): Date {
    // null reads as the epoch and undefined as no date, as `new Date` takes them.
    const moment = new Date(unix === null ? 0 : (unix ?? NaN));
    return new Date(
      Date.UTC(
        moment.getUTCFullYear(),
        moment.getUTCMonth(),
        moment.getUTCDate(),
        moment.getUTCHours(),
        moment.getUTCMinutes(),
        moment.getUTCSeconds(),
      ),
    );
  }

  getfirstLastRange(start: Date | number, end: Date | number): CalendarRange {
    return { fromDate: this.UTCDate(start).getTime(), toDate: this.UTCDate(end).getTime() };
  }

  /**
   * Loads the orders of `dates` and replaces the events with them, an empty list included. A failed
   * request keeps the events as they were. Settles with true once done, or with false when a later
   * range was asked for meanwhile (its reply is then the one that counts, and this one is dropped).
   */
  async initializeData(dates: CalendarRange): Promise<boolean> {
    const ticket = ++this.latest;
    let timed: WorkItem[] | null = null;
    try {
      const body = { ...(await this.bobjects.prepareObject(null)), fromDate: dates.fromDate, toDate: dates.toDate, isCalendar: true };
      const payload = await this.network.getAllMyWorks(body);
      if (failuresOf(payload).length === 0) timed = Array.isArray(payload?.timed) ? payload.timed : [];
    } catch {
      // the endpoint shows no message; the events shown before stay
    }
    if (ticket !== this.latest) return false;
    if (timed) this.transformEvents(timed);
    return true;
  }

  /** One event per row, in reply order, replacing the events. */
  transformEvents(timed: WorkItem[]): CalendarEventRecord[] {
    const events = timed.map((row) => this.eventOf(row));
    this.eventSource.set(events);
    return events;
  }

  private eventOf(row: WorkItem): CalendarEventRecord {
    const event: CalendarEventRecord = { title: String(row.building ?? ''), allDay: false, meta: row };
    if (isEmpty(row.deliveryTime)) return event;
    const start = this.UTCDate(row.deliveryTime);
    if (isNaN(start.getTime())) return event;
    event.start = start;
    // Without a valid end the event is a moment: the grid draws it at its start.
    const end = isEmpty(row.deliveryEndTime) ? null : this.UTCDate(row.deliveryEndTime);
    if (end && !isNaN(end.getTime()) && end.getTime() >= start.getTime()) event.end = end;
    return event;
  }
}
