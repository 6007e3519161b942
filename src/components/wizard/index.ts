export { WizardFrame } from './WizardFrame';
export type { WizardDetail, WizardFinish, WizardFrameProps, WizardLock, WizardTestIds } from './WizardFrame';
