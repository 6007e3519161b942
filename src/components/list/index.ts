export { usePaginationState } from './usePaginationState';
export type { PaginationState, PaginationStateControls } from './usePaginationState';
export { useDebounce } from './useDebounce';
export { throttle } from './throttle';
export { useSearchFilterRowStyles } from './useSearchFilterRowStyles';
export { usePagedList } from './usePagedList';
export type { PagedListHandle, PagedListOptions, PagedEndpoint, PagedQueryResult } from './usePagedList';
export type { NextPageTest, PagedListState } from './pagedListState';
