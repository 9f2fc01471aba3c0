import { Injectable } from '@angular/core';

/** What a topic's handler is handed: the published record, or {} when none was published. */
export type EventHandler<T = unknown> = (data: T) => void;

/**
 * The app-wide publish/subscribe bus. A topic has at most one live handler in the whole app:
 * subscribing again under a topic replaces the earlier handler, wherever it was registered.
 * Handlers outlive the screens that registered them; nothing is queued for topics without one.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly registry = new Map<string, EventHandler>();

  publish(key: string, data?: unknown): void {
    const handler = this.registry.get(key);
    if (handler) handler(data === undefined ? {} : data);
  }

  /** `T` is what the topic's publishers send; the bus does not check it. */
  subscribe<T = unknown>(key: string, handler: EventHandler<T>): void {
    this.unsubscribe(key);
    this.registry.set(key, handler as EventHandler);
  }

  unsubscribe(key: string): void {
    this.registry.delete(key);
  }
}
