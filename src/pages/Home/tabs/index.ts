// The tab screens of the consultant and coach homes, until their own screens are built.
import { BareTab } from './BareTab';

export const Adivse_Sale = BareTab;
