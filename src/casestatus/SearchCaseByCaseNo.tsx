/*
 * Wraps the shared case number form in a page of its own and decides what happens to a hit. The
 * form does the asking and calls `onFound` with the record; this screen only adds the heading, the
 * trail and the widths.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import '../ui/i18n';
import { SearchByCaseNoBreadCrumbs } from '../app/trails';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import type { CaseRecord } from '../app/caseRecord';
import { CaseSearchRow } from '../app/CaseSearchRow';
import { showCaseDetails } from './openCaseDetails';
import { CaseNumberSearchForm, type CaseNumberFieldWidths } from '../app/SearchByCaseNo';

const pageWidths: CaseNumberFieldWidths = {
  caseType: { md: 3, sm: 5, xs: 11 },
  caseNumber: { md: 3, sm: 5, xs: 6 },
  year: { md: 3, sm: 5, xs: 5 },
  button: { md: 2, sm: 5, xs: 8 },
};

/** "/search/caseno": finds one case by type, number and year and opens its details. */
export default function SearchCaseByCaseNo() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // The record travels under `data`, the key that the details screen reads from its location
  // state.
  const open = (record: CaseRecord) => showCaseDetails(navigate, { data: record });
  return (
    <>
      <PlainheaderWithBack title={t('search_by_case_no')} />
      <CaseSearchRow>
        <SearchByCaseNoBreadCrumbs />
        <CaseNumberSearchForm onFound={open} widths={pageWidths} />
      </CaseSearchRow>
    </>
  );
}
