export { HeaderlessStack } from './HeaderlessStack';
export { NestedStack } from './NestedStack';
export type { NestedStackProps } from './NestedStack';
export { PrimaryHeaderStack } from './PrimaryHeaderStack';
export { useHideParentHeader } from './useHideParentHeader';
