import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

// On the phones the pager follows a finger by itself.

export function useMouseDrag(_pager: RefObject<ScrollView | null>, _pageWidth: number): void {}
