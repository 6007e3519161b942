export { useBaseComponentHook } from './useBaseComponentHook';
export type { Translate } from './useBaseComponentHook';
export { GetApprovalStatusMap } from './approvalStatusMap';
export { useScreenFocused } from './useScreenFocused';
export { useOncePerPress } from './useOncePerPress';
export { useValuesFromRecord } from './useValuesFromRecord';
export { useCurrentAnswer } from './useCurrentAnswer';
export type { CurrentAnswer } from './useCurrentAnswer';
export type { BaseComponentHookResult } from './useBaseComponentHook';
