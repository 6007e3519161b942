export { HeaderlessStack } from './HeaderlessStack';
export { NestedStack } from './NestedStack';
export type { NestedStackProps } from './NestedStack';
export { PrimaryHeaderStack } from './PrimaryHeaderStack';
export { RootDetailStack } from './RootDetailStack';
export { useHideParentHeader } from './useHideParentHeader';
export { UserRecordLoader } from './UserRecordLoader';
export type { UserRecordLoaderProps } from './UserRecordLoader';
export { USER_RECORD_IDS } from './userRecordTestIds';
