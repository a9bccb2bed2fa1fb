/*
 * Exercises the shared BroadcastBus object through its public methods, with jest mocks as
 * handlers. The bus outlives each test, so the tests use topics of their own and take their
 * handlers off again. Delivery is synchronous: the handlers have run by the time `publish`
 * returns, so the checks follow without waiting.
 */
import { BroadcastBus } from './BroadcastBus';

describe('BroadcastBus', () => {
  it('delivers topic and payload to every subscriber of the topic, and only to them', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const offFirst = BroadcastBus.subscribe('t.deliver', first);
    const offSecond = BroadcastBus.subscribe('t.deliver', second);
    const offOther = BroadcastBus.subscribe('t.other', other);

    BroadcastBus.publish('t.deliver', { n: 1 });
    BroadcastBus.publish('t.deliver');
    // `publish` passes both arguments on even when the payload is left out, so the second call is
    // recorded with two entries, the last one undefined.
    expect(first.mock.calls).toEqual([['t.deliver', { n: 1 }], ['t.deliver', undefined]]);
    expect(second).toHaveBeenCalledTimes(2);
    expect(other).not.toHaveBeenCalled();
    [offFirst, offSecond, offOther].forEach((off) => off());
  });

  it('the returned function leaves one topic; unsubscribe(handler) leaves them all', () => {
    const handler = jest.fn();
    const offA = BroadcastBus.subscribe('t.a', handler);
    BroadcastBus.subscribe('t.b', handler);
    BroadcastBus.subscribe('t.c', handler);

    offA();
    BroadcastBus.publish('t.a');
    BroadcastBus.publish('t.b');
    expect(handler).toHaveBeenCalledTimes(1);

    BroadcastBus.unsubscribe(handler);
    BroadcastBus.publish('t.b');
    BroadcastBus.publish('t.c');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(BroadcastBus.listenerCount('t.c')).toBe(0);
  });

  it('treats a topic the configuration lacks (false) as a topic of its own', () => {
    const handler = jest.fn();
    const off = BroadcastBus.subscribe(false, handler);
    BroadcastBus.publish(false, 'x');
    // Topics are Map keys compared without conversion, so the text 'false' does not find the
    // handler stored under the boolean.
    BroadcastBus.publish('false', 'y');
    expect(handler.mock.calls).toEqual([[false, 'x']]);
    off();
  });

  it('keeps delivering when a handler throws or unsubscribes another during delivery', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = jest.fn();
    // Subscribed first, so called first: it takes `later` off the live set, but the snapshot made
    // by `publish` still holds it. Payload 1 therefore arrives and payload 2 does not.
    const failing = jest.fn(() => {
      BroadcastBus.unsubscribe(later);
      throw new Error('boom');
    });
    BroadcastBus.subscribe('t.fail', failing);
    BroadcastBus.subscribe('t.fail', later);

    expect(() => BroadcastBus.publish('t.fail', 1)).not.toThrow();
    expect(later).toHaveBeenCalledWith('t.fail', 1);
    BroadcastBus.publish('t.fail', 2);
    expect(later).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalled();
    BroadcastBus.unsubscribe(failing);
    spy.mockRestore();
  });
});
