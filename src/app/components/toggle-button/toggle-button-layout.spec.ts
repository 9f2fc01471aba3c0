/*
 * Calls the click handlers of a switch layout and a radio layout directly, on instances made with
 * new and no template. Payloads are collected from the output, which emits synchronously, so they
 * can be checked right after the call.
 */
import { describe, expect, it } from 'vitest';
import { RadioButtonLayout1Page } from '../radio-button/radio-button-layout-1/radio-button-layout-1.page';
import { ToggleButtonLayout3Page } from './toggle-button-layout-3/toggle-button-layout-3.page';

describe('switch and radio rows', () => {
  it('a flipped switch reports its entry as the record holds it, and its change goes no further', () => {
    const layout = new ToggleButtonLayout3Page();
    const entry = { id: 0, title: 'Finland', isChecked: true };
    layout.data = { title: 'Simple', items: [entry] };
    const seen: unknown[] = [];
    layout.onItemClick.subscribe((payload) => seen.push(payload));
    // The event has to bubble for the case to mean anything; cancelBubble reads true once
    // stopPropagation has been called.
    const change = new Event('ionChange', { bubbles: true });
    layout.onItemClickFunc(change, entry);
    expect(seen).toEqual([{ id: 0, title: 'Finland', isChecked: true }]);
    // Identity matters beyond equal fields: the handler passes on the record's own object, with
    // isChecked still at its starting value.
    expect(seen[0]).toBe(entry);
    expect(change.cancelBubble).toBe(true);
  });

  it('a tapped radio row reports its entry and leaves the tap to the row, which makes the choice', () => {
    const layout = new RadioButtonLayout1Page();
    const entry = { id: 6, title: 'Iceland' };
    const seen: unknown[] = [];
    layout.onItemClick.subscribe((payload) => seen.push(payload));
    layout.onItemClickFunc(entry);
    expect(seen).toEqual([entry]);
  });
});
