import { Injectable } from '@angular/core';

export type EventHandler = (data: any) => void;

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

  subscribe(key: string, handler: EventHandler): void {
    this.unsubscribe(key);
    this.registry.set(key, handler);
  }

  unsubscribe(key: string): void {
    this.registry.delete(key);
  }
}
