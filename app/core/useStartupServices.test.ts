/*
 * Tests the loading of the start-up services with a hand-made loader and platform name, so the
 * real module is not imported; the import here is a type only. Frames, timers and promise
 * callbacks are moved separately, by drawFrame, jest's fake clock and settle, which lets a test
 * stop between any two of them.
 */
import type * as StartupServicesModule from './StartupServices';
import { afterFirstFrameWithServices, STARTUP_LOAD_RETRY_MS } from './useStartupServices';

type Services = typeof StartupServicesModule;
/**
 * An empty object will do, because the function under test just passes it on to run.
 */
const services = {} as Services;

// Lets the load's promise callbacks run.
const settle = async () => {
  // Timers are faked, so waiting is done by awaiting resolved promises, which moves no clock.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// The browser's frames, drawn by hand.
let frames: (FrameRequestCallback | undefined)[] = [];
/**
 * splice(0) empties the queue before the callbacks run, so a frame requested by one of them waits
 * for the next draw.
 */
const drawFrame = () => frames.splice(0).forEach((callback) => callback?.(0));

describe('start-up services after the first frame', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // push returns the new length, so the first id is 1 and belongs to slot 0.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      // The slot is blanked rather than removed, which keeps the later ids pointing at their own
      // callbacks.
      frames[Number(id) - 1] = undefined;
    });
  });
  afterEach(() => {
    // The spies go before the real timers come back, because they were laid over the faked
    // globals.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('on the web nothing is fetched before the frame; the services run once it is drawn', async () => {
    const load = jest.fn(async () => services);
    const run = jest.fn();
    afterFirstFrameWithServices(run, 'web', load);
    jest.runAllTimers();
    await settle();
    expect(load).not.toHaveBeenCalled();
    drawFrame();
    expect(load).not.toHaveBeenCalled();
    // The frame alone does not start the load; a zero-delay timer set in it does, leaving the
    // drawing to finish first.
    jest.advanceTimersByTime(0);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith(services);
  });

  it('a failed load is tried again until it arrives; cancelling stops the tries and the run', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest.fn<Promise<Services>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(services);
    const run = jest.fn();
    afterFirstFrameWithServices(run, 'ios', load);
    await settle();
    expect(run).not.toHaveBeenCalled();
    // The first load failed at once, so exactly one retry delay brings the second, which succeeds.
    jest.advanceTimersByTime(STARTUP_LOAD_RETRY_MS);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(run).toHaveBeenCalledTimes(1);

    const failing = jest.fn<Promise<Services>, []>().mockRejectedValue(new Error('offline'));
    const cancelledRun = jest.fn();
    const cancel = afterFirstFrameWithServices(cancelledRun, 'ios', failing);
    await settle();
    cancel();
    // Three delays would allow three more tries; the count of one shows that cancelling cleared
    // the waiting timer.
    jest.advanceTimersByTime(STARTUP_LOAD_RETRY_MS * 3);
    await settle();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(cancelledRun).not.toHaveBeenCalled();
  });

  it('cancelled before the frame, nothing is loaded', async () => {
    const load = jest.fn(async () => services);
    // The trailing call invokes the returned cancel function straight away, before any frame is
    // drawn.
    afterFirstFrameWithServices(jest.fn(), 'web', load)();
    drawFrame();
    jest.runAllTimers();
    await settle();
    expect(load).not.toHaveBeenCalled();
  });
});
