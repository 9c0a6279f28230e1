import type { HttpResponse } from '../../app/httpService';
import { isRecord } from '../../app/sharedLookups';
import type { ListAnswer, ListPosition, ListQuery, ListReader } from '../../filing/listPaging';
import type { FilingListSettings } from '../../filing/useFilingList';
import type { CaseStatus, EFileListRow } from './api';
import { shown } from './efileTexts';

/** Rows that are records, with the e-file number as text, so that an odd entry never breaks the list. */
export function eFileRows(list: unknown[]): EFileListRow[] {
  return list.filter(isRecord).map((row) => ({ ...row, efile_id: shown(row.efile_id), efile_no: shown(row.efile_no) }) as EFileListRow);
}

/** A page answer of the draft and defect lists: read only with status 200 and a `data` list. */
export function readEFilePage(answer: HttpResponse<unknown>): ListAnswer<EFileListRow> | null {
  if (answer.status !== 200 || !isRecord(answer.data) || !Array.isArray(answer.data.data)) return null;
  return { rows: eFileRows(answer.data.data), total: answer.data.count };
}

/**
 * A verified list of one case status: a new status is a new search. A failed request is told
 * by `reportFailure`.
 */
export function verifiedList<Row>(
  request: (query: ListQuery<CaseStatus>) => Promise<HttpResponse<unknown>>,
  read: ListReader<Row, CaseStatus>,
  offset: ListPosition['offset'],
  reportFailure: () => void,
): FilingListSettings<Row, CaseStatus> {
  return {
    request,
    firstPage: 0,
    offset,
    read,
    count: { renewedBy: 'every load', whenEmpty: 'kept' },
    emptyPageKeepsRows: false,
    failure: 'Verified e-files could not be fetched',
    reportFailure,
  };
}
