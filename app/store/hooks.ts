// The store as components reach it, typed by the app's own state and dispatch.
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './createAppStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
