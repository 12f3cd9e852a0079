/*
 * Creates the shared container ref that navigation helpers dispatch through outside components.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { StackParamList } from './types';

export const navigationRef = createNavigationContainerRef<StackParamList>();
