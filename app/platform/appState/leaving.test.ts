// The page's leave signals (jest runs the native form; the browser form is given a page here).
import { onAppLeaving } from './leaving.web';

describe('leaving the page', () => {
  const scope = globalThis as { window?: unknown; document?: unknown };
  afterEach(() => {
    delete scope.window;
    delete scope.document;
  });

  it('is told when the page is hidden or unloaded, not when it shows again, until stopped', () => {
    const page = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    scope.window = page;
    scope.document = doc;
    const listener = jest.fn();
    const stop = onAppLeaving(listener);

    doc.dispatchEvent(new Event('visibilitychange'));
    expect(listener).not.toHaveBeenCalled();
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    page.dispatchEvent(new Event('pagehide'));
    // One call comes from the hidden visibilitychange and one from pagehide; the two signals are
    // not merged, so a listener must tolerate repeats.
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    page.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('does nothing where there is no page', () => {
    // Depends on afterEach having deleted both globals. The caller still gets a function, so
    // stopping needs no check.
    expect(onAppLeaving(jest.fn())).toEqual(expect.any(Function));
  });
});
