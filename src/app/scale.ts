import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

const window = Dimensions.get('window');
// Read once at start, by short and long side, so the orientation at start does not matter.
let shortSide = Math.min(window.width, window.height);
let longSide = Math.max(window.width, window.height);

/** Halves go towards positive infinity (2.5 → 3, -2.5 → -2). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

// Multiply before dividing: a design half such as 13.5 on a 375 window stays an exact half.
export function TranslateW(n: number): number {
  return roundHalfUp((n * shortSide) / DESIGN_WIDTH);
}

export function TranslateH(n: number): number {
  return roundHalfUp((n * longSide) / DESIGN_HEIGHT);
}

/** For tests: scale against another window size. */
export function setScaleWindow(width: number, height: number): void {
  shortSide = Math.min(width, height);
  longSide = Math.max(width, height);
}
