// Helpers of the ordering screens' tests: a navigation double and API requests that the test answers.
import { act } from '@testing-library/react-native';
import { RestApiUtils, type ApiRequest, type ApiResult } from '../app/services/RestApiUtils';

export function fakeNavigation(state: { index: number; routes: { key: string }[] } = { index: 0, routes: [{ key: 'self' }] }) {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => state),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Unsubscribing builds a new array, so a listener that removes itself while emit runs does
        // not disturb the loop over the old one.
        listeners[event] = (listeners[event] ?? []).filter((entry) => entry !== listener);
      };
    }),
  };
  const emit = (event: string) => act(() => (listeners[event] ?? []).forEach((listener) => listener()));
  return { navigation, emit };
}

export interface PendingRequest {
  request: ApiRequest;
  resolve: (result: ApiResult<unknown>) => void;
}

/** Replaces the API client's one request call; each request waits until the test answers it. */
export function holdRequests(): PendingRequest[] {
  const pending: PendingRequest[] = [];
  jest.spyOn(RestApiUtils, 'request').mockImplementation(
    (request: ApiRequest) =>
      new Promise((resolve) => {
        // The promise stays open until answer, or the test itself, calls this resolve; nothing
        // here rejects, so failures are given as results.
        pending.push({ request, resolve: resolve as PendingRequest['resolve'] });
      }),
  );
  return pending;
}

export async function answer(pending: PendingRequest[], path: RegExp, result: ApiResult<unknown> | { data: unknown }): Promise<PendingRequest> {
  // Takes the oldest matching request, so two requests to one path are answered in the order they
  // were sent.
  const entry = pending.find((item) => path.test(item.request.path));
  if (!entry) throw new Error(`no request to ${path}; asked: ${pending.map((item) => item.request.path).join(', ')}`);
  // Removed before it is resolved, so a repeat request sent while the answer is handled is the one
  // the next call finds.
  pending.splice(pending.indexOf(entry), 1);
  // { data: 5 } becomes { kind: 'answer', ok: true, data: 5 }; a full result passes unchanged.
  const value = 'kind' in result ? result : ({ kind: 'answer', ok: true, data: result.data } as const);
  await act(async () => entry.resolve(value));
  return entry;
}
