/*
 * Exercises `lazyComponent` with a small ref-forwarding component whose loading promise the tests
 * settle by hand, so the screen can be checked both before and after the code arrives. One test
 * follows a successful load into a second drawing; the other follows a failed load shared by two
 * drawings, then the retry by a later one. Each test makes its own lazy component, so nothing
 * loaded carries over.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent } from './index';

/** A stand-in list: draws its `label` and answers `scrollToOffset` through its ref. */
const FakeList = forwardRef<{ scrollToOffset: (offset: number) => number }, { label?: unknown }>(function FakeList({ label }, ref) {
  useImperativeHandle(ref, () => ({ scrollToOffset: (offset: number) => offset }));
  return <Text>{String(label)}</Text>;
});

/**
 * A promise runs its executor synchronously, so both functions are assigned before the return; the
 * `!` declarations rely on that.
 */
function deferredModule() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ default: typeof FakeList }>((done, fail) => {
    resolve = () => done({ default: FakeList });
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('lazyComponent', () => {
  it('draws nothing until the code arrives, then the list with its props and ref; later lists draw at once', async () => {
    const module = deferredModule();
    const load = jest.fn(() => module.promise);
    const List = lazyComponent<React.ComponentProps<typeof FakeList>>(load as never, 'FakeList');
    const ref = React.createRef<{ scrollToOffset: (offset: number) => number }>();

    render(<List label="tabs" ref={ref} />);
    expect(screen.queryByText('tabs')).toBeNull();
    expect(ref.current).toBeNull();
    await act(async () => module.resolve());
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(ref.current?.scrollToOffset(40)).toBe(40);

    // The loaded component is kept in the closure and becomes this drawing's initial state, so it
    // shows without another `act` or load.
    render(<List label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for lists drawn together, and tries again with the next list after a failed load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = deferredModule();
    const second = deferredModule();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const List = lazyComponent<React.ComponentProps<typeof FakeList>>(load, 'FakeList');

    const shown = render(
      <>
        <List label="a" />
        <List label="b" />
      </>,
    );
    // Both drawings wait on the same pending promise, so this one rejection reaches both of them.
    await act(async () => first.reject(new Error('offline')));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('a')).toBeNull();
    expect(warn).toHaveBeenCalledWith('FakeList could not be loaded', expect.any(Error));
    shown.unmount();

    // The rejection cleared the pending promise, so this mount calls `load` again and receives the
    // second one.
    render(<List label="again" />);
    await act(async () => second.resolve());
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
