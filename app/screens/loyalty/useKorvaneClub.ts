// What the club screen loads: the fresh member record, the market's reward levels, the member's
// rewards and (with the `offers` flag) offers. All four are quiet (failures keep what the screen
// shows) and are cancelled when the screen goes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { sortLevels, withClubIds, type MemberOfferRecord, type MemberRewardRecord, type RewardLevelRecord } from '../../models/LoyaltyModel';
import { loyaltyRequest } from '../../models/LoyaltyRequests';
import { AssetUtils } from '../../services/AssetUtils';
import { AuthUtils, type MemberRecord } from '../../services/AuthUtils';
import { isApiError } from '../../services/RestApiUtils';

export interface ClubMember {
  totalStamps: number;
  qrCode: string;
  externaluserid: string;
}

/**
 * Turns a loose member record into fixed types. The stamp count may be a text: "7" gives 7, while
 * a missing or unreadable one gives 0 instead of NaN. Ids that are not texts become empty.
 */
export function clubMemberOf(member: MemberRecord | undefined): ClubMember {
  return {
    totalStamps: Number(member?.tavlo_actualloyalty__pc ?? 0) || 0,
    qrCode: typeof member?.qrCode === 'string' ? member.qrCode : '',
    externaluserid: typeof member?.externaluserid === 'string' ? member.externaluserid : '',
  };
}

export interface KorvaneClubData {
  member: ClubMember;
  /**
   * Undefined until a list with entries has come, so the screen can tell "not known yet" from a
   * list.
   */
  rewards?: RewardLevelRecord[];
  userRewards: MemberRewardRecord[];
  /** Any member-rewards answer (or failure) has come. */
  showUserRewards: boolean;
  offers?: MemberOfferRecord[];
  refreshing: boolean;
  refresh: () => void;
}

/**
 * An empty list counts as no answer, so it does not replace levels or offers already held.
 */
const nonEmptyList = <T,>(answer: unknown): T[] | undefined => (Array.isArray(answer) && answer.length > 0 ? (answer as T[]) : undefined);

/**
 * `storedMember` fills the first render only, and `offersOn` is read only when the screen loads;
 * later changes to either have no effect here.
 */
export function useKorvaneClub(storedMember: MemberRecord | undefined, offersOn: boolean): KorvaneClubData {
  const [member, setMember] = useState(() => clubMemberOf(storedMember));
  const [rewards, setRewards] = useState<RewardLevelRecord[]>();
  const [userRewards, setUserRewards] = useState<MemberRewardRecord[]>([]);
  const [showUserRewards, setShowUserRewards] = useState(false);
  const [offers, setOffers] = useState<MemberOfferRecord[]>();
  const [refreshing, setRefreshing] = useState(false);
  // Shares the mounted screen's signal with `refresh`, so leaving the screen cancels refreshed
  // requests too.
  const controller = useRef<AbortController | null>(null);
  const externaluserid = member.externaluserid;

  const loadMember = useCallback(async (signal: AbortSignal) => {
    const answer = await loyaltyRequest<{ user?: MemberRecord }>('clubMember', { externaluserid }, { signal });
    // Without a usable user the stored and the displayed member both stay as they are.
    if (signal.aborted || !answer || isApiError(answer) || !answer.user) return;
    await AuthUtils.updateUser(answer.user);
    // Checked again because the screen may have gone while the record was being saved. The save
    // itself is not undone.
    if (!signal.aborted) setMember(clubMemberOf(answer.user));
  }, [externaluserid]);

  const loadUserRewards = useCallback(async (signal: AbortSignal) => {
    const answer = await loyaltyRequest<MemberRewardRecord[]>('clubUserRewards', { externaluserid }, { signal });
    // Undefined is neither an answer nor a failure here, so `showUserRewards` is left alone.
    if (signal.aborted || answer === undefined) return;
    // Unlike levels and offers, an empty list is accepted, so rewards that the member no longer
    // holds disappear. An error keeps the current list but still counts as having come.
    if (!isApiError(answer) && Array.isArray(answer)) setUserRewards(sortLevels(answer));
    else setUserRewards((current) => sortLevels(current));
    setShowUserRewards(true);
    setRefreshing(false);
  }, [externaluserid]);

  useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    const { signal } = current;
    void AssetUtils.getAssets('loyalty', { downloadNow: false });
    // None of the requests waits for another: rewards and offers go out with the stored member's
    // id, not the one from this fresh record.
    void loadMember(signal);
    void loyaltyRequest<RewardLevelRecord[]>('clubRewardLevels', {}, { signal }).then((answer) => {
      const levels = isApiError(answer) ? undefined : nonEmptyList<RewardLevelRecord>(answer);
      // Ids are added before sorting, and the state is touched only while the screen is still
      // there.
      if (!signal.aborted && levels) setRewards(sortLevels(withClubIds(levels)));
    });
    void loadUserRewards(signal);
    if (offersOn) {
      void loyaltyRequest<MemberOfferRecord[]>('clubOffers', { externaluserid }, { signal }).then((answer) => {
        const list = isApiError(answer) ? undefined : nonEmptyList<MemberOfferRecord>(answer);
        if (!signal.aborted && list) setOffers(withClubIds(list));
      });
    }
    // One abort covers all the requests started above and those of a later refresh.
    return () => current.abort();
    // The screen loads once; a refresh asks again for the member and the member's rewards only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    const signal = controller.current?.signal;
    // Before the first load or after leaving there is no live signal, and a refresh does nothing.
    if (!signal || signal.aborted) return;
    // The indicator is let go at once rather than held while the answers come.
    setRefreshing(false);
    void loadUserRewards(signal);
    // Uses the id of the latest member record, because both loaders are rebuilt when that id
    // changes.
    void loadMember(signal);
  }, [loadMember, loadUserRewards]);

  return { member, rewards, userRewards, showUserRewards, offers, refreshing, refresh };
}
