import { LIST_PAGE_SIZE } from '../../filing/listPaging';

/** The paging parameter each issued list sends (a row offset for certified copies, a page index for quick ones) and the case filtered, if any. */
export function issuedPageParams(quick: boolean, page: number | 'first', cino?: string): Record<string, string> {
  if (page === 'first') return cino === undefined ? (quick ? { offset: '0' } : {}) : quick ? { offset: '0', cino } : { page: '0', cino };
  const paging: Record<string, string> = quick ? { offset: String(page - 1) } : { page: String((page - 1) * LIST_PAGE_SIZE) };
  return cino === undefined ? paging : { ...paging, cino };
}
