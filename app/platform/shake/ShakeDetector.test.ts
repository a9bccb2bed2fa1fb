/*
 * Feeds the detector hand-made readings under a clock the test moves itself, and the hub a fake
 * source, so neither a sensor nor real waiting is involved.
 */
import { createShakeDetector, SHAKE_QUIET_MS } from './ShakeDetector';
import { createShakeHub } from './types';

describe('shake detection', () => {
  it('counts a strong movement once per second and ignores gravity and small movements', () => {
    let now = 0;
    const shakes = jest.fn();
    const read = createShakeDetector(shakes, () => now);
    read({ x: 0, y: 0, z: 1 });
    // The force is the square root of 0.64 + 0.36 + 1, about 1.41 g, below the 1.8 g threshold.
    read({ x: 0.8, y: 0.6, z: 1 });
    expect(shakes).not.toHaveBeenCalled();
    read({ x: 2.1, y: 0.3, z: 1 });
    now += 200;
    // About 2.6 g, strong enough, but only 200 ms after the counted shake.
    read({ x: -2.4, y: 0, z: 1 });
    expect(shakes).toHaveBeenCalledTimes(1);
    now += SHAKE_QUIET_MS;
    read({ x: 2.5, y: 0, z: 0 });
    expect(shakes).toHaveBeenCalledTimes(2);
  });

  it('runs the sensor only while someone listens', () => {
    const stop = jest.fn();
    const start = jest.fn(() => stop);
    const hub = createShakeHub(start);
    const heard = jest.fn();
    const first = hub.addListener(() => heard('first'));
    const second = hub.addListener(() => heard('second'));
    expect(start).toHaveBeenCalledTimes(1);
    hub.emit();
    expect(heard).toHaveBeenCalledTimes(2);
    first();
    second();
    // The source stops with the last listener, not the first to leave.
    expect(stop).toHaveBeenCalledTimes(1);
    hub.emit();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
