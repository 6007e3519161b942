export { useGoBackGuard } from './useGoBackGuard';
export type { GoBackGuardOptions, GoBackGuardTexts } from './useGoBackGuard';
export { WizardFrame } from './WizardFrame';
export type { WizardDetail, WizardFinish, WizardFrameProps, WizardLock, WizardTestIds } from './WizardFrame';
