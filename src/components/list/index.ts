export { usePaginationState } from './usePaginationState';
export type { PaginationState, PaginationStateControls } from './usePaginationState';
export { useDebounce } from './useDebounce';
export { throttle } from './throttle';
export { useSearchFilterRowStyles } from './useSearchFilterRowStyles';
