export { useEntryTexts } from './entryTexts';
export { PagedList, type PagedListProps, READ_AHEAD } from './PagedList';
export { type ListEntry, mergePage, Pager, type PagerSource, type PagerState } from './pager';
export {
  CACHED_REQUEST,
  FRESH_REQUEST,
  type PagedListOptions,
  type PagedListState,
  usePagedList,
} from './usePagedList';
