import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './navigationRef';

// On the phones the stack keeps no addresses: the system's back key goes through the stack.

export const browserHistory: LinkingOptions<RootParamList> | undefined = undefined;

export function useBrowserHistory(): void {}
