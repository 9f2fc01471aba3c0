/*
 * Checks the bus one rule at a time, each test on a fresh instance so that no handler carries over
 * from another. Publishing calls the handler synchronously, so the assertions follow directly
 * without waiting.
 */
import { EventsService } from './events.service';

describe('EventsService', () => {
  it('keeps one live handler per topic: a later subscribe replaces the earlier anywhere', () => {
    const events = new EventsService();
    const first = vi.fn();
    const second = vi.fn();
    events.subscribe('reload:worklist', first);
    events.subscribe('reload:worklist', second);
    events.publish('reload:worklist', 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('hands an empty record when published without payload', () => {
    const events = new EventsService();
    const handler = vi.fn();
    events.subscribe('user:get', handler);
    events.publish('user:get');
    expect(handler).toHaveBeenCalledWith({});
  });

  it('drops a publish with no handler, and a later subscriber never sees it', () => {
    const events = new EventsService();
    expect(() => events.publish('nobody')).not.toThrow();
    const late = vi.fn();
    events.subscribe('nobody', late);
    // Publishing stores nothing when a topic has no handler, so subscribing afterwards replays
    // nothing.
    expect(late).not.toHaveBeenCalled();
    expect(() => events.unsubscribe('never-subscribed')).not.toThrow();
  });

  it('lets a handler publish other topics and unsubscribe its own', () => {
    const events = new EventsService();
    const answered = vi.fn();
    events.subscribe('workReloaded', answered);
    events.subscribe('reload:worklist', () => {
      // This inner publish runs to its end inside the outer one, before the handler removes
      // itself. The second outer publish then finds no handler, which is why `answered` stays at
      // 1.
      events.publish('workReloaded');
      events.unsubscribe('reload:worklist');
    });
    events.publish('reload:worklist');
    events.publish('reload:worklist');
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it('keeps topics exact: case and blanks count', () => {
    const events = new EventsService();
    const handler = vi.fn();
    events.subscribe('othertasksComponent: refresh', handler);
    // The subscribed topic has a blank after its colon. This publish lacks the blank and the next
    // differs only in its capital O; map keys match exactly, so both miss.
    events.publish('othertasksComponent:refresh');
    events.publish('OthertasksComponent: refresh');
    expect(handler).not.toHaveBeenCalled();
  });
});
