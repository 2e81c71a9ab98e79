/*
 * Pins down the timing of the event bus: `fire` returns before any handler runs, and delivery
 * follows in a microtask, which the tests reach by awaiting a resolved promise.
 */
import { describe, expect, it } from 'vitest';
import { eventBus, HttpErrorEvent, SendNotice } from './event_bus';

describe('eventBus', () => {
  it('delivers after the fire call, in firing order, to the subscribers present at firing time', async () => {
    const seen: string[] = [];
    const cancelA = eventBus.on('HttpErrorEvent', (e) => seen.push(`a:${e.code}`));
    // Fired before the second subscription exists, so only `a` receives -1; the 404 reaches both.
    eventBus.fire(new HttpErrorEvent(-1, ''));
    const cancelB = eventBus.on('HttpErrorEvent', (e) => seen.push(`b:${e.code}`));
    eventBus.fire(new HttpErrorEvent(404, 'x'));
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(['a:-1', 'a:404', 'b:404']);
    cancelA();
    cancelB();
  });

  it('only delivers the subscribed type, and nothing after cancelling', async () => {
    const seen: unknown[] = [];
    const cancel = eventBus.on('sendNotice', (e) => seen.push(e));
    eventBus.fire(new HttpErrorEvent(500, 'x'));
    eventBus.fire(new SendNotice());
    // Cancelled after firing but before delivery, so the pending notice must be dropped.
    cancel();
    await Promise.resolve();
    expect(seen).toEqual([]);
    const cancel2 = eventBus.on('sendNotice', (e) => seen.push(e));
    eventBus.fire(new SendNotice());
    await Promise.resolve();
    expect(seen).toHaveLength(1);
    cancel2();
  });
});
