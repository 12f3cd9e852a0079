export { AppColors } from './colors';
export { AppStyles, noFocusRing } from './styles';
