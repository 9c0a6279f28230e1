/** Rows on one page of a filing list. */
export const LIST_PAGE_SIZE = 10;

/** The page count of a list holding `total` rows: the total over 10, rounded up; 0 for a total that is no number. */
export function pageCount(total: unknown, size: number = LIST_PAGE_SIZE): number {
  const value = typeof total === 'number' ? total : typeof total === 'string' && /^\d+$/.test(total.trim()) ? Number(total) : Number.NaN;
  return Number.isFinite(value) && value > 0 ? Math.ceil(value / size) : 0;
}

/** The offset of the first row of a page counted from 1. */
export function pageOffset(page: number, size: number = LIST_PAGE_SIZE): number {
  return (page - 1) * size;
}
