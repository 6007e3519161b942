export { useGoBackGuard } from './useGoBackGuard';
export type { GoBackGuardOptions, GoBackGuardTexts } from './useGoBackGuard';
