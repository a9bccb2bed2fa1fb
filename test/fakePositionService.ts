// A position service for tests: permission answers and position outcomes are queued.
import { positionError, type PermissionAnswer, type Position, type PositionRequest, type PositionService } from '../app/platform/location/types';

export type FakeOutcome = Position | { errorCode: number };

export interface FakePositionService extends PositionService {
  granted: boolean;
  permissionAnswers: PermissionAnswer[];
  outcomes: FakeOutcome[];
  requests: PositionRequest[];
  permissionRequests: number;
}

export const samplePosition: Position = { coords: { latitude: 51.5072, longitude: -0.1276, accuracy: 20 }, timestamp: 0 };

export function createFakePositionService(): FakePositionService {
  // The methods read through fake, so a test may flip granted or assign a new outcomes array after
  // creation and the next call sees it.
  const fake: FakePositionService = {
    granted: true,
    permissionAnswers: [],
    outcomes: [],
    requests: [],
    permissionRequests: 0,
    hasFineLocationPermission: async () => fake.granted,
    requestFineLocationPermission: async () => {
      fake.permissionRequests += 1;
      // An empty queue grants. Only 'granted' changes the flag, so a queued refusal leaves an
      // earlier grant standing.
      const answer = fake.permissionAnswers.shift() ?? 'granted';
      if (answer === 'granted') fake.granted = true;
      return answer;
    },
    getCurrentPosition: async (request) => {
      fake.requests.push(request);
      // Outcomes are used up in order, then samplePosition answers. A queued { errorCode: 2 }
      // rejects with positionError(2, 'error 2') instead.
      const outcome = fake.outcomes.shift() ?? samplePosition;
      if ('errorCode' in outcome) throw positionError(outcome.errorCode, `error ${outcome.errorCode}`);
      return outcome;
    },
  };
  return fake;
}
