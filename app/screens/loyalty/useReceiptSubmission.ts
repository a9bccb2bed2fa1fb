// Sending a receipt: one request at a time, the refusal shown as the server names it, the member
// taken on to the success screen when the receipt is accepted.
import { useCallback, useEffect, useRef, useState } from 'react';
import { localizeString } from '../../i18n';
import { loyaltyRequest } from '../../models/LoyaltyRequests';
import { receiptRequestBody } from '../../models/ReceiptStamping';
import { Analytics } from '../../services/Analytics';
import type { MemberRecord } from '../../services/AuthUtils';
import { dismissAlert, showAlert } from '../../services/CommonUtils';
import { getEnvParam } from '../../services/EnvUtils';
import { isApiError } from '../../services/RestApiUtils';

const GENERIC_ERROR = '500.error';

function alertRefusal(message: string) {
  Analytics.trackEvent(getEnvParam<string>('accountEvents.receiptFailed'), { message });
  showAlert(localizeString('global.whoops'), localizeString(message), null, dismissAlert, localizeString('global.ok', {}, 'uppercase'), dismissAlert);
}

export function useReceiptSubmission(onAccepted: () => void) {
  const [isSubmitted, setIsSubmitted] = useState(false);
  // Marked before anything is awaited, so a second press in the same moment sends nothing.
  const pending = useRef(false);
  const controller = useRef(new AbortController());

  useEffect(() => {
    const current = controller.current;
    return () => current.abort();
  }, []);

  const submit = useCallback(
    async (code: string, amount: string, member: MemberRecord | undefined) => {
      if (pending.current) return;
      pending.current = true;
      setIsSubmitted(true);
      const body = receiptRequestBody(code, amount, member);
      if (!member || !body) {
        // The server could not credit a member record without its id: nothing is sent.
        alertRefusal(GENERIC_ERROR);
      } else {
        const { signal } = controller.current;
        const answer = await loyaltyRequest<unknown>('receiptStamp', { externaluserid: member.externaluserid }, { signal, body });
        // No answer: the no-internet notice is up and the form stays locked until the home screen takes over.
        if (answer === undefined) return;
        if (isApiError(answer)) alertRefusal(typeof answer.message === 'string' ? answer.message : GENERIC_ERROR);
        else {
          Analytics.trackEvent(getEnvParam<string>('accountEvents.receiptAdded'));
          onAccepted();
        }
      }
      pending.current = false;
      setIsSubmitted(false);
    },
    [onAccepted],
  );

  return { isSubmitted, submit };
}
