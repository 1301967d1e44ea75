import { createContext } from 'react';
import type { SnackBarOptions } from '@/common/types/view_context';

export type ShowSnackBar = (message: string, options?: SnackBarOptions) => void;

/** The snack-bar host of the view tree; outside one, snack bars are dropped. */
export const SnackBarContext = createContext<ShowSnackBar>(() => {});

/** Takes away the snack bar of the view tree's host that shows now; nothing outside one. */
export const HideSnackBarContext = createContext<() => void>(() => {});
