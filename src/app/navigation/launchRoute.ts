/** The launch screen, where the stack starts unless told otherwise. */
export const LAUNCH_ROUTE = 'Load';
