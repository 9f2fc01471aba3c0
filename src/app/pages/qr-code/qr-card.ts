import { formatDate } from '@angular/common';

/** The record the back end answers a QR request with, as the card reads it. */
export interface QrCodeReply {
  littera?: string;
  /** A point in time: milliseconds since the epoch or a date text. */
  timeStamp?: number | string | null;
  project?: string;
  user?: string;
  start?: boolean | null;
  /** The screen's own: the Comments field's text, empty on every reply taken. */
  comments: string;
  [field: string]: unknown;
}

/** IN is offered unless the record's `start` is true; OUT unless it is false. Null or absent offers both. */
export const offersIn = (start: unknown): boolean => start !== true;
export const offersOut = (start: unknown): boolean => start !== false;

/** A reply worth showing: a record with something in it besides the server's messages. */
export function hasRecord(data: unknown): data is Record<string, unknown> {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  return Object.keys(data).some((key) => key !== 'feedback');
}

/** Formats a point in time with a US English pattern in the phone's zone; empty text for none or nonsense. */
export function formatMoment(value: unknown, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'number' && typeof value !== 'string' && !(value instanceof Date)) return '';
  const moment = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  if (Number.isNaN(moment.getTime())) return '';
  return formatDate(moment, pattern, 'en-US');
}

/** The card's date line: "Jan 1, 2027", whatever the app language. */
export const cardDate = (value: unknown): string => formatMoment(value, 'mediumDate');

/** A check-in time on the 24-hour clock, "14:05". */
export const clockTime = (value: unknown): string => formatMoment(value, 'HH:mm');
