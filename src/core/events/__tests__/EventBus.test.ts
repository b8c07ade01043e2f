/*
 * Pins down how EventBus delivers events and forgets handlers, on buses created anew in each test,
 * so no subscription carries over. Handlers join through `on`, are reached synchronously by
 * `emit`, and leave through `off` or the function `on` returned. Removal and isolation show only
 * in who is still called, so most checks count calls on mocks.
 */
import { EventBus } from '../EventBus';

type TestEvents = { ping: [first: string, second?: number]; other: [] };

describe('EventBus', () => {
  it('calls every handler in subscription order with all arguments, before emit returns', () => {
    const bus = new EventBus<TestEvents>();
    const calls: string[] = [];
    bus.on('ping', (a, b) => calls.push(`first ${a} ${b}`));
    bus.on('ping', (a, b) => calls.push(`second ${a} ${b}`));
    // Nothing is awaited between this emit and the check, so a bus that put its calls off would
    // leave the list empty here.
    bus.emit('ping', 'x', 2);
    expect(calls).toEqual(['first x 2', 'second x 2']);
  });

  it('off with a handler removes only that handler; off with the name alone removes all', () => {
    const bus = new EventBus<TestEvents>();
    const kept = jest.fn();
    const dropped = jest.fn();
    bus.on('ping', kept);
    bus.on('ping', dropped);
    bus.off('ping', dropped);
    bus.emit('ping', 'a');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();

    // Subscribed again so that `off` by name has two handlers to remove; `kept` then stays at the
    // one call it got from the first emit.
    bus.on('ping', dropped);
    bus.off('ping');
    bus.emit('ping', 'b');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(bus.listenerCount('ping')).toBe(0);
  });

  it('on gives the unsubscribe of its own handler, which leaves the others and may run twice', () => {
    const bus = new EventBus<TestEvents>();
    const kept = jest.fn();
    const dropped = jest.fn();
    const other = jest.fn();
    bus.on('ping', kept);
    const unsubscribe = bus.on('ping', dropped);
    bus.on('other', other);
    unsubscribe();
    // The second run finds its handler gone already and must not take `kept` with it: the count
    // below stays 1.
    unsubscribe();
    bus.emit('ping', 'a');
    bus.emit('other');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(bus.listenerCount('ping')).toBe(1);
  });

  it('emitting a name nobody hears does nothing, and names are case-sensitive', () => {
    const bus = new EventBus<{ sessionExpiry: []; SessionExpiry: [] }>();
    const handler = jest.fn();
    bus.on('sessionExpiry', handler);
    expect(() => bus.emit('SessionExpiry')).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });

  it('a failing handler is reported and the later handlers still hear the event', () => {
    const bus = new EventBus<TestEvents>();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = jest.fn();
    bus.on('other', () => {
      throw new Error('broken screen');
    });
    // Subscribed after the throwing handler, so it would miss the event if the error broke off the
    // delivery.
    bus.on('other', later);
    bus.emit('other');
    expect(later).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('broken screen'));
    error.mockRestore();
  });

  it('separate buses keep separate handlers', () => {
    const one = new EventBus<TestEvents>();
    const two = new EventBus<TestEvents>();
    const handler = jest.fn();
    one.on('other', handler);
    two.emit('other');
    expect(handler).not.toHaveBeenCalled();
  });
});
