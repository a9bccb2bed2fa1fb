// The bus topics of the app and what each carries. A topic is named here by its `constants` entry
// (`'user'`, `Topics.showSnackBar`); its text is that entry's configured value, read at the time of
// publishing or subscribing, so server settings that rename a topic still reach every party.
//
//   publishTopic(Topics.showSnackBar, { message, timeout });          // payload checked against the table
//   const stop = subscribeTopic(Topics.user, (change) => ...);        // change: UserChange | undefined
//   useBusTopic(Topics.noInternetOrResponse, (notice) => ...);        // in a component (app/hooks)
//
// A topic without payload is typed `undefined`; publish it as `publishTopic(Topics.modifyBasket)`.
import { BroadcastBus, type BusTopic } from './BroadcastBus';
import { getEnvParam } from './EnvUtils';

/** A radio list shown inside an alert; `selectedItem` is matched by identity. */
export interface AlertList<T = unknown> {
  title?: string;
  items: T[];
  selectedItem?: T;
}

export type AlertButtonHandler = ((requestItem?: unknown, selectedItem?: unknown) => void) | null;

/** A request to the root screen to show (or, with `showAlert` false, to hide) the alert dialog. */
export interface AlertRequest {
  showAlert: boolean;
  alertTitle?: string;
  alertMessage?: string;
  alertCancelText?: string | null;
  alertCancelClick?: AlertButtonHandler;
  alertOkText?: string | null;
  alertOkClick?: AlertButtonHandler;
  alertRequestItem?: unknown;
  alertList?: AlertList;
}

export interface QRCodeRequest {
  qrCode: string;
  externaluserid: string;
}

export interface SnackBarMessage {
  message: string;
  timeout: number;
}

/** A change of the member session; absent for a refresh of the member record. */
export interface UserChange {
  action: string;
}

export interface NoInternetNotice {
  noInternetConnection: true;
}

export interface RewardOfferData {
  type?: string;
  /** The reward's level; a text such as "3" counts as the number. */
  level?: number | string;
}

/** The publisher's basket change and onward navigation, run after the main button. */
export interface RewardOfferModalPayload {
  data?: RewardOfferData;
  removeItem?: () => void;
}

/** Topic (its `constants` entry) → payload. */
export interface BusPayloads {
  broadcastAlert: AlertRequest;
  broadcastQRCode: QRCodeRequest;
  showSnackBar: SnackBarMessage;
  broadcastSyncComplete: undefined;
  broadcastEnterForeground: undefined;
  user: UserChange | undefined;
  noInternetOrResponse: NoInternetNotice;
  modifyBasket: undefined;
  showRewardOfferModal: RewardOfferModalPayload;
  broadcastSecureScreen: undefined;
  broadcastHeaderRightClick: undefined;
  broadcastSelectItem: undefined;
}

export type TopicName = keyof BusPayloads;
export type TopicHandler<K extends TopicName> = (payload: BusPayloads[K], topic: BusTopic) => void;

/** The topic names, for code that prefers `Topics.user` to the bare `'user'`. */
export const Topics: { readonly [K in TopicName]: K } = {
  broadcastAlert: 'broadcastAlert',
  broadcastQRCode: 'broadcastQRCode',
  showSnackBar: 'showSnackBar',
  broadcastSyncComplete: 'broadcastSyncComplete',
  broadcastEnterForeground: 'broadcastEnterForeground',
  user: 'user',
  noInternetOrResponse: 'noInternetOrResponse',
  modifyBasket: 'modifyBasket',
  showRewardOfferModal: 'showRewardOfferModal',
  broadcastSecureScreen: 'broadcastSecureScreen',
  broadcastHeaderRightClick: 'broadcastHeaderRightClick',
  broadcastSelectItem: 'broadcastSelectItem',
};

/** The configured text of a topic (false when the configuration lacks it; it still works as a topic). */
export function topicText(name: TopicName): BusTopic {
  return getEnvParam<string | false>(`constants.${name}`);
}

type PublishArgs<K extends TopicName> = undefined extends BusPayloads[K] ? [payload?: BusPayloads[K]] : [payload: BusPayloads[K]];

export function publishTopic<K extends TopicName>(name: K, ...[payload]: PublishArgs<K>): void {
  BroadcastBus.publish(topicText(name), payload);
}

/** Subscribes the handler; the returned function ends the subscription. */
export function subscribeTopic<K extends TopicName>(name: K, handler: TopicHandler<K>): () => void {
  return BroadcastBus.subscribe<BusPayloads[K]>(topicText(name), (topic, payload) => handler(payload as BusPayloads[K], topic));
}
