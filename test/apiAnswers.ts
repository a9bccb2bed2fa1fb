// Serves queued server bodies to the API client's promise form, as the client would hand them
// on: an `error` body as the error result, anything else as the answer; an empty queue as no answer.
import { isApiError, RestApiUtils, type ApiRequest, type ApiResult } from '../app/services/RestApiUtils';

export function serveAnswers(answers: unknown[]): jest.SpyInstance<Promise<ApiResult<unknown>>, [ApiRequest]> {
  return jest.spyOn(RestApiUtils, 'request').mockImplementation(async () => {
    if (answers.length === 0) return { kind: 'noAnswer', ok: false };
    const body = answers.shift();
    return isApiError(body) ? { kind: 'error', ok: false, error: body } : { kind: 'answer', ok: true, data: body };
  });
}
