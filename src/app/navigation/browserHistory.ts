import type { LinkingOptions } from '@react-navigation/native';

import type { StackParamList } from './types';

// On the phones the stack keeps no addresses: the system's back key goes through the stack.

export const browserHistory: LinkingOptions<StackParamList> | undefined = undefined;

export function useBrowserHistory(): void {}
