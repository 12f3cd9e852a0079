import type { StackRouteName } from './types';

/** The launch screen, where the stack starts unless told otherwise. */
export const LAUNCH_ROUTE: StackRouteName = 'Load';
