export { useGoBackGuard } from './useGoBackGuard';
export type { GoBackGuardOptions, GoBackGuardTexts } from './useGoBackGuard';
export { WizardFrame } from './WizardFrame';
export type { WizardConfirmTexts, WizardFrameProps } from './WizardFrame';
