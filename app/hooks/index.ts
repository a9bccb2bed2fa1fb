// The hooks screens read with. Store access is typed by the app's own state.
export { useBusTopic } from './useBusTopic';
export { useSession, type SessionView } from './useSession';
export { useEnvParam, useFeature } from './useSettings';
export { useHardwareBack } from './useHardwareBack';
export { useInFlightOrder, type InFlightOrderView } from './useInFlightOrder';
export { useAppDispatch, useAppSelector } from '../store/hooks';
export { Topics, type TopicName, type BusPayloads } from '../services/BusTopics';
