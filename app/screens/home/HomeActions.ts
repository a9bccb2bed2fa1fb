// Home screen actions that other places start too: the server's status warning, the e-mail check
// before member-only actions, and the member's barcode (offered by the no-internet alert as well).
import { localizeString } from '../../i18n';
import { AuthUtils } from '../../services/AuthUtils';
import { dismissAlert, showAlert, showQRCode } from '../../services/CommonUtils';
import { getEnvParam } from '../../services/EnvUtils';

const upper = (key: string) => localizeString(key, {}, 'uppercase');

/** The warning that the server can switch on; true when it showed. */
export function showStatusWarning(followUp?: () => void, suppressFollowUp = false): boolean {
  if (!getEnvParam('statusWarning')) {
    followUp?.();
    return false;
  }
  showAlert(localizeString('global.statusWarning'), localizeString('global.statusWarningMessage'), null, undefined, upper('global.ok'), () => {
    dismissAlert();
    if (!suppressFollowUp) followUp?.();
  });
  return true;
}

/** True for a verified e-mail; otherwise the verify alert shows. */
export async function checkEmail(): Promise<boolean> {
  const verified = await AuthUtils.emailIsVerified().catch(() => false);
  if (!verified) void AuthUtils.showVerifyAlert();
  return verified;
}

/** The member's QR code, after the status warning (when on) and the e-mail check. */
export function showMemberBarcode(): void {
  showStatusWarning(() => {
    void checkEmail().then((verified) => {
      const member = AuthUtils.getAuthUser();
      if (!verified || !member) return;
      showQRCode(typeof member.qrCode === 'string' ? member.qrCode : '', typeof member.externaluserid === 'string' ? member.externaluserid : '');
    });
  }, true);
}
