// The profile's load and save: the member record read once when the screen mounts, the save
// tests in their order, and the update, each through one cancel handle that leaving cancels.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import type { SnackBarHandle, TextInputLayoutHandle } from '../../components';
import { isPlainRecord } from '../../config/ConfigPath';
import { useSession } from '../../hooks';
import { localizeString } from '../../i18n';
import { answerMessage, memberLists } from '../../models/MemberForm';
import { profileBody, profileFailure, profileFlags, profileFromMember, type ProfileField, type ProfileForm } from '../../models/ProfileModel';
import { Analytics } from '../../services/Analytics';
import { AuthUtils, type MemberRecord } from '../../services/AuthUtils';
import { endpointPath } from '../../services/CommonUtils';
import { getEnvParam } from '../../services/EnvUtils';
import { RestApiUtils, type ApiResult } from '../../services/RestApiUtils';

/**
 * How long a message stays in the snack bar, in milliseconds.
 */
export const PROFILE_SNACK_BAR_MS = 3000;

export type ProfileFieldRefs = Partial<Record<ProfileField | 'dateOfBirth', TextInputLayoutHandle | null>>;

/**
 * Both parts are unknown because they come straight from the server; `user` is tested as a plain
 * record before it is used as a member.
 */
interface MemberAnswer {
  user?: unknown;
  message?: unknown;
}

/**
 * `form` stays null until the member has loaded, and while it is null both update and save do
 * nothing. The caller lends its scroll view and snack bar so that failures and messages can be
 * shown there.
 */
export function useProfileForm(scroll: RefObject<ScrollView | null>, snackBar: RefObject<SnackBarHandle | null>) {
  const { member } = useSession();
  const [lists] = useState(memberLists);
  const [flags] = useState(() => profileFlags());
  const [form, setForm] = useState<ProfileForm | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isUploading, setIsUploading] = useState(false);
  // Changed at once, ahead of the render, so two changes in the same tick build on each other and
  // a save sees the latest value.
  const held = useRef(form);
  // Blocks a second press that comes before the disabled state has been rendered; isUploading is
  // the copy for display.
  const uploading = useRef(false);
  const request = useRef<AbortController | null>(null);
  const fields = useRef<ProfileFieldRefs>({});
  const path = useRef('');
  // Refreshed on each render and read when a request is sent, so a save uses the member ID of the
  // latest render and not that of the first.
  path.current = endpointPath('apiEndpoints.members', { externaluserid: member?.externaluserid ?? '' });

  // Merges a partial change into the held form. The function form receives the held values, which
  // suits toggles and changes that depend on what is there.
  const update = (change: Partial<ProfileForm> | ((current: ProfileForm) => Partial<ProfileForm>)) => {
    if (!held.current) return;
    const next = { ...held.current, ...(typeof change === 'function' ? change(held.current) : change) };
    held.current = next;
    setForm(next);
  };

  // Cancels the previous request before starting its own, so one request at most is under way and
  // the cleanup has a single handle to abort.
  const send = (method: 'get' | 'put', body?: unknown): Promise<ApiResult<MemberAnswer>> => {
    request.current?.abort();
    request.current = new AbortController();
    return RestApiUtils.request<MemberAnswer>({ method, path: path.current, body, options: { signal: request.current.signal } });
  };
  const show = (message: string) => snackBar.current?.show(message, PROFILE_SNACK_BAR_MS);

  useEffect(() => {
    void send('get').then(async (result) => {
      // The form remains null after a failed load, so there is nothing to edit or save; the
      // message falls back to a general one when the error brings none.
      if (result.kind === 'error') {
        setIsLoading(false);
        show(localizeString(answerMessage(result.error) ?? '500.error'));
        return;
      }
      // A success without a member keeps the indicator; no answer leaves it to the no-internet road.
      if (result.kind !== 'answer' || !isPlainRecord(result.data?.user)) return;
      const loaded = result.data.user as MemberRecord;
      // The session takes the fresh record before the form is filled from it.
      await AuthUtils.updateUser(loaded);
      // The ref is set along with the state, since update refuses to work while it is null.
      held.current = profileFromMember(loaded, lists);
      setForm(held.current);
      setIsLoading(false);
    });
    // A request still under way when the screen goes calls nothing back.
    return () => request.current?.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the load runs once, when the screen mounts
  }, []);

  const onSaveClick = () => {
    const current = held.current;
    if (uploading.current || !current) return;
    Analytics.trackEvent(getEnvParam<string>('accountEvents.updateProfile'));
    // Gives the first field that fails, or nothing when the form may be sent.
    const stop = profileFailure(current, flags);
    if (stop) {
      // The date gets its error text set here; any failing field, the date included, is then
      // scrolled into view.
      if (stop === 'dateOfBirth') fields.current.dateOfBirth?.setError(localizeString('userFields.errorFieldRequired'));
      fields.current[stop]?.scrollToFocusedInput(scroll.current);
      return;
    }
    Keyboard.dismiss();
    uploading.current = true;
    setIsUploading(true);
    void send('put', profileBody(current)).then(async (result) => {
      if (result.kind !== 'answer' && result.kind !== 'error') return;
      // A reply without a member leaves the session's record as it was. The form is not refilled,
      // so it keeps what the user typed.
      if (result.kind === 'answer' && isPlainRecord(result.data?.user)) await AuthUtils.updateUser(result.data.user as MemberRecord);
      uploading.current = false;
      setIsUploading(false);
      // Success and failure can both bring a message; without one the snack bar stays closed.
      const message = answerMessage(result.kind === 'answer' ? result.data : result.error);
      if (message) show(localizeString(message));
    });
  };

  return { lists, flags, form, update, isLoading, isUploading, fields, onSaveClick };
}
