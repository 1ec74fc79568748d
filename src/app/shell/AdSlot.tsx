import type { ReactNode } from 'react';
import { useCubit, useCubitState } from '../../platform/toolkit/cubitReact';
import { AdSlotCubit } from './AdSlotCubit';

/** The ad place of a page; with no ad (always, in this app) it takes no space at all. */
export function AdSlot(_props: { readonly route: string }): ReactNode {
  useCubitState(useCubit(AdSlotCubit));
  return null;
}
