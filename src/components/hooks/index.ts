export { useBaseComponentHook } from './useBaseComponentHook';
export type { BaseComponentHookResult, Translate } from './useBaseComponentHook';
export { GetApprovalStatusMap, ApprovalStatusMap } from './approvalStatusMap';
export { useScreenFocused } from './useScreenFocused';
export { useOncePerPress } from './useOncePerPress';
export type { OncePerPress } from './useOncePerPress';
export { useValuesFromRecord } from './useValuesFromRecord';
export type { ValuesFromRecord } from './useValuesFromRecord';
