export { AppColors } from './colors';
export { AppStyles } from './styles';
