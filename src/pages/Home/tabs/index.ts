// The tab screens of the consultant and coach homes, until their own screens are built.
import { BareDashboardTab, BareTab } from './BareTab';

export const Adivse_Work = BareDashboardTab;
export const Adivse_Customer = BareTab;
export const Adivse_Sale = BareTab;
