/*
 * Describes the main steps of the e-filing wizard: its choice lists, creating and updating the
 * e-file record, the basic case data, advocates, acts and the prayer. Creating and updating share
 * `eFileRecord` and differ in what they demand of `efile_id`. Nearly everything goes to `main`,
 * but saving the basic case data, by POST or PUT, goes to `filing` although reading it does not.
 */
import { z } from 'zod';
import { b, fields, none, q, row } from './types';

/**
 * Covers lookups that need the e-file id and nothing else; the `extra-advocate` query spells out
 * its own fields because it also names `type` and `party_no`.
 */
const byEFile = fields({ efile_id: q.whole });

/**
 * Admits a number, null or the one listed text; any other text fails, so a number sent as "12"
 * breaks the rule.
 */
const numberTextOrNull = z.union([b.number, z.literal(''), z.null()]);
/**
 * The meta data of an e-file, each of the type the wizard sends it with (a field may be left out:
 * an update carries what the form holds); other fields of a loaded record travel as they came.
 */
const eFileRecord = z
  .looseObject({
    efile_no: b.text.regex(/^EF-ZRV-\d{4}-\d{6,}$/, 'an e-file number "EF-ZRV-<year>-<6 digits>"'),
    file_no: b.text.regex(/^\d{6,}$/, 'six digits as text'),
    file_year: b.number,
    case_type_id: b.number,
    cis_subject: b.number,
    cis_sub_subject: b.number.nullable(),
    subject_id: b.number,
    sub_subject_id: numberTextOrNull,
    memo_hide: b.number,
    custody_det: z.enum(['Y', 'N']),
    app_filing_flag: z.enum(['1', '2']),
    no_of_ia: b.number.nullable(),
    filenature: b.number,
    naturedesc: b.text,
    applicant_type: z.enum(['A', 'S', 'P']),
    scid: numberTextOrNull,
    memo_vakalathu: z.enum(['1', '2', '3']),
    sign_or_not: b.number,
    leave_grant: b.text.nullable().optional(),
    assign_clerk: b.number.nullable(),
    provision_law: b.text,
    physical_filed: z.enum(['Y', 'N']),
    case_no: b.number.nullable(),
    case_year: b.number.nullable(),
  })
  .partial();

/**
 * `extend` runs after `partial()`, so `efile_id` stays required while the record's other fields
 * may be left out. Creating demands null and updating a number: `{ efile_id: null, file_year: 2024
 * }` fits the POST and not the PUT. `sub_sub_subject_id` may be only 0 when creating; on an update
 * the loose object lets it pass unchecked. The id's type also differs by row, `b.text` for
 * `extra-act` but `b.asItCame` for the prayer, so one shared body field would change what is
 * accepted. `organization` is asked by name or by `orgid`, hence the union.
 */
export const efiling = [
  row('main', 'GET', '/api/v1/efiling/sclist', { query: none }),
  row('main', 'GET', '/api/v1/fetch/is_today_allowed', { answer: ['isTodayAllowed'] }),
  row('main', 'GET', '/api/v1/vakalath/advocate_clerk', { query: none }),
  row('main', 'GET', '/api/v1/efiling/subject', { query: fields({ case_type: q.text }) }),
  row('main', 'GET', '/api/v1/efiling/category/:caseType'),
  row('main', 'GET', '/api/v1/efiling/subcategory/:category'),
  row('main', 'GET', '/api/v1/efiling/subsubject', { query: fields({ main_subject_code: q.text }) }),
  row('main', 'GET', '/api/v1/efiling/provision_of_law', { query: fields({ case_type: q.text }) }),
  row('main', 'GET', '/api/v1/efiling/efile_no', { query: fields({ token: q.filled }) }),
  row('main', 'GET', '/api/v1/efiling/efile-data'),
  row('main', 'GET', '/api/v1/efiling/efile-latest', { answer: ['file_no', 'file_year'] }),
  row('main', 'POST', '/api/v1/efiling/create-efile', { body: eFileRecord.extend({ efile_id: z.null(), sub_sub_subject_id: z.literal(0).optional() }) }),
  row('main', 'PUT', '/api/v1/efiling/create-efile', { body: eFileRecord.extend({ efile_id: b.number }) }),
  row('main', 'GET', '/api/v1/efiling/basic-case-data', { query: fields({ token: q.filled }) }),
  row('filing', 'POST', '/api/v1/efiling/basic-case-data'),
  row('filing', 'PUT', '/api/v1/efiling/basic-case-data'),
  row('main', 'GET', '/api/v1/efiling/fetch-current-advocate', { query: none }),
  row('main', 'GET', '/api/v1/efiling/organization', {
    query: z.union([fields({ organization_name: q.text }), fields({ orgid: q.filled })]),
  }),
  row('main', 'GET', '/api/v1/efiling/sc-org', { query: fields({ org_id: q.filled }) }),
  row('main', 'GET', '/api/v1/efiling/is-dashboard-available', { query: fields({ org_id: q.filled }) }),
  row('main', 'GET', '/api/v1/case_details/advocate', { query: fields({ adv_code: q.filled }) }),
  row('main', 'GET', '/api/v1/efiling/extra-advocate', { query: fields({ type: q.whole, party_no: q.whole, efile_id: q.whole }) }),
  row('main', 'POST', '/api/v1/efiling/extra-advocate', {
    body: fields({ type: b.number, party_no: b.number, adv_code: b.asItCame.optional(), adv_name: b.text.optional(), efile_id: b.asItCame }),
  }),
  row('main', 'POST', '/api/v1/efiling/delete-extra-advocate', { body: fields({ data: z.looseObject({}) }) }),
  row('main', 'GET', '/api/v1/efiling/fetch-all-acts', { query: none }),
  row('main', 'GET', '/api/v1/efiling/extra-act', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/extra-act', { body: fields({ acts: b.number, section: b.text, efile_id: b.text }) }),
  row('main', 'PUT', '/api/v1/efiling/extra-act', { body: fields({ serialno: b.text, efile_id: b.text }) }),
  row('main', 'GET', '/api/v1/efiling/causetitle'),
  row('main', 'GET', '/api/v1/efiling/prayer', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/prayer', { body: fields({ efile_id: b.asItCame, pr_desc: b.text, interim_desc: b.text, grounds_desc: b.text }) }),
];
