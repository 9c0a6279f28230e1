import { Router, type Request } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { requireSession } from '../sessions';
import { defineState } from '../store';
import { counters, type StoredCounter } from './counter';
import { iaRow } from './counterFiling';

/**
 * The counter affidavit lists, the deletion of a draft and the read-only view
 * (/api/v1/counter/draft, filed, defect, verified, delete, view). Each list is a POST of the
 * filter and `page` (the page index counted from 0) and answers {data, count} ten rows a page.
 * The lists show the counters made through the uploads of the counter family, followed by the
 * fixture counters of every state.
 */

type Row = Record<string, unknown>;

const listed = defineState('counter-lists', () => fixture<Row[]>('counter/list-counters.json'));

const PAGE_SIZE = 10;
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The counter's exchange with the scrutiny as the view reads it: the applicant's query and answers (1), the defects raised (2). */
function exchangeOf(counter: StoredCounter): Row[] {
  const query = text(counter.adv_query) === '' ? [] : [{ res_id: 1, res_description: counter.adv_query, cur_date: counter.adv_query_date ?? null }];
  const raised = (counter.defects?.fso ?? []).map((defect) => ({
    res_id: 2,
    res_description: text(defect.dif_description),
    cur_date: defect.cur_date ?? null,
  }));
  const answered = (counter.defects?.advocate ?? []).map((answer) => ({
    res_id: 1,
    res_description: text(answer.res_description),
    cur_date: answer.cur_date ?? null,
  }));
  return [...query, ...raised, ...answered];
}

/** A counter made through the uploads, in the shape of a list row, with what its filing steps kept on it. */
function storedRow(counter: StoredCounter): Row {
  const data = counter.caseData;
  const registered = text(data.reg_no) !== '';
  return {
    sl_no: counter.sl_no,
    ca_no: counter.ca_no,
    user: counter.user,
    cino: counter.cino,
    case_no_text: registered ? `${text(data.type_name)} ${text(data.reg_no)}/${text(data.reg_year)}` : '',
    case_no: `${text(data.type_name)} ${text(data.fil_no)}/${text(data.fil_year)} (F)`,
    case_type: data.case_type ?? null,
    type_name: data.type_name ?? '',
    reg_no: data.reg_no ?? '',
    reg_year: data.reg_year ?? '',
    fil_no: data.fil_no ?? '',
    fil_year: data.fil_year ?? '',
    efile_no: data.efilno ?? '',
    efilno: data.efilno ?? '',
    apply_date: counter.apply_date ?? null,
    otherparty_flag: counter.otherparty_flag,
    main_petitioner: data.pet_name ?? '',
    main_pet_advocate: data.pet_adv ?? '',
    main_respondent: data.res_name ?? '',
    main_res_advocate: data.res_adv ?? '',
    pet_name: data.pet_name ?? '',
    res_name: data.res_name ?? '',
    adv_submit: counter.adv_submit,
    flag_def: counter.flag_def,
    flag_adv: counter.flag_adv,
    fso_verify: counter.fso_verify === 'Y' ? 'Y' : null,
    defectData: (counter.defects?.fso ?? []).map(({ dif_id, dif_description }) => ({ dif_id, dif_description })),
    def_date: counter.def_date ?? null,
    fso_name: '',
    fs_verify_date: null,
    queryDetails: exchangeOf(counter),
    iaDetails: (counter.ias ?? []).map(iaRow),
    uploaded: counter.uploads,
  };
}

function rowsOf(req: Request): Row[] {
  const user = req.user?.username;
  return [
    ...counters
      .get()
      .list.filter((counter) => counter.user === user)
      .map(storedRow),
    ...listed.get().filter((row) => row.user === user),
  ];
}

const STATES: Record<string, (row: Row) => boolean> = {
  draft: (row) => row.adv_submit !== 'Y',
  filed: (row) => row.adv_submit === 'Y',
  // A defect answered by the resubmission is back with the scrutiny, no longer waiting on the advocate.
  defect: (row) => row.adv_submit === 'Y' && row.flag_def === 'Y' && row.flag_adv !== 'Y' && row.fso_verify !== 'Y',
  verified: (row) => row.fso_verify === 'Y',
};

/** The calendar day a filter date names: "YYYY-MM-DD" as it stands, an ISO date-time by its UTC day. */
const dayOf = (value: unknown) => text(value).slice(0, 10);

function matches(filter: Row, row: Row): boolean {
  switch (Number(filter.selected)) {
    case 2: {
      const day = text(row.apply_date);
      return day !== '' && day >= dayOf(filter.from_date) && day <= dayOf(filter.to_date);
    }
    case 3:
      return text(row.case_type) === text(filter.case_type) && text(row.reg_no) === text(filter.case_number) && text(row.reg_year) === text(filter.year);
    case 4:
      return text(row.case_type) === text(filter.case_type) && text(row.fil_no) === text(filter.filing_number) && text(row.fil_year) === text(filter.year);
    default:
      return true;
  }
}

/** What a list row carries; the view's own members stay out of it. */
function listRow(row: Row): Row {
  const { user: _user, queryDetails: _query, iaDetails: _ias, uploaded: _uploaded, pet_name: _pet, res_name: _res, ...fields } = row;
  return fields;
}

function counterListsApi(): Router {
  const router = Router();

  for (const [state, belongs] of Object.entries(STATES)) {
    router.post(`/api/v1/counter/${state}`, requireSession, (req, res) => {
      const filter = (req.body ?? {}) as Row;
      const page = Number(filter.page);
      if (!Number.isInteger(page) || page < 0) {
        res.status(422).json({ success: false, message: 'page must be a page index' });
        return;
      }
      const found = rowsOf(req).filter((row) => belongs(row) && matches(filter, row));
      res.json({ data: found.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map(listRow), count: found.length });
    });
  }

  router.post('/api/v1/counter/delete', requireSession, (req, res) => {
    const { cino, sl_no: slNo } = (req.body ?? {}) as Row;
    const user = req.user?.username;
    const mine = (row: { user?: unknown; cino?: unknown; sl_no?: unknown; adv_submit?: unknown }) =>
      row.user === user && text(row.cino) === text(cino) && text(row.sl_no) === text(slNo) && row.adv_submit !== 'Y';
    const store = counters.get();
    const stored = store.list.findIndex(mine);
    if (stored >= 0) store.list.splice(stored, 1);
    const fixtureAt = stored >= 0 ? -1 : listed.get().findIndex(mine);
    if (fixtureAt >= 0) listed.get().splice(fixtureAt, 1);
    res.json(stored >= 0 || fixtureAt >= 0 ? { success: true, message: 'Counter deleted' } : { success: false, message: 'No such draft counter' });
  });

  router.get('/api/v1/counter/view', requireSession, (req, res) => {
    const row = rowsOf(req).find((candidate) => text(candidate.ca_no) === text(req.query.ca_no));
    if (!row) {
      res.status(404).json({ success: false, message: 'Counter not found' });
      return;
    }
    const { user: _user, ...record } = row;
    res.json(record);
  });

  return router;
}

export const counterLists: Family = { name: 'counterLists', api: counterListsApi };
