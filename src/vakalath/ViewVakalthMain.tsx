/*
 * Loads one vakalath by the id in the route and shows it read-only as a stack of accordions. The
 * main component holds the record, null until a read succeeds, and passes it or parts of it down
 * to the tables. FilingDetails makes one further request of its own, for the name of the filing
 * advocate. The record is untyped, so helpers such as isRecord, recordsOf and fieldText narrow it
 * before display. The payment and defect sections appear only when the record holds them in the
 * expected shape.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { Button, Table, TableBody, TableCell, TableHead, TableRow, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useRetriedLoad } from '../app/useRetriedLoad';
import { useParams } from 'react-router-dom';
import { openPdfViewer, storedFileAddress } from '../app/pdfViewer';
import { showDay } from '../app/dates';
import { apiURL } from '../app/settings';
import { fieldText } from '../app/caseRecord';
import { BackDropLoader } from '../ui/BackDropLoader';
import { LoadFailed } from '../ui/LoadFailed';
import { FormSectionAccordion } from '../ui/FormSectionAccordion';
import { LabelValueTable } from '../ui/LabelValueTable';
import { fetchAdvocateByCode } from '../app/sharedLookups';
import { isRecord, recordsOf, viewVakalath } from './api';
import { chosenFeeKind, isApplyingParty, vakalathOf, VAKALATH_LOAD_FAILED, viewCaseLabel } from './viewRecord';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

type Row = Record<string, unknown>;

/**
 * Lists one side of the case and marks the parties this vakalath is filed for. `side` has to fit
 * `parties`, '1' for petitioners and '2' for respondents, because isApplyingParty is given the
 * side as well as the party. The row key joins the party number with the index, so rows with equal
 * or blank numbers still have different keys.
 */
function PartyTable({ title, parties, side, extraParties }: { title: string; parties: readonly Row[]; side: '1' | '2'; extraParties: readonly Row[] }) {
  return (
    <Table size="small" aria-label={title}>
      <TableHead>
        <TableRow>
          <TableCell sx={{ fontWeight: 'bold' }}>{title}</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {parties.map((party, index) => {
          // Drives the bold, larger type and also the added words, so the mark does not rest on
          // styling alone.
          const applying = isApplyingParty(extraParties, side, party);
          return (
            <TableRow key={`${fieldText(party.party_no)}-${index}`}>
              <TableCell sx={{ fontSize: applying ? '1.1rem' : undefined, fontWeight: applying ? 'bold' : undefined }}>
                {`${fieldText(party.party_id)}. ${fieldText(party.name)}`}
                {applying && ' (Vakalath applying for Party)'}
              </TableCell>
            </TableRow>
          );
        })}
      </TableBody>
    </Table>
  );
}

function FilingDetails({ record }: { record: Row }) {
  // Without case details the code and the status become empty strings and no advocate is looked
  // up, but the CNR and both party tables are still drawn, since they come from the record itself.
  const caseDetails = isRecord(record.caseDetails) ? record.caseDetails : null;
  const code = caseDetails ? fieldText(caseDetails.pet_adv_cd) : '';
  // Null until a lookup succeeds. Until then, and after a failed one, "FILED BY" falls back to the
  // advocate name in the case details.
  const [advocate, setAdvocate] = useState<string | null>(null);
  const latest = useLatestAnswer();
  // Looks up the advocate again when the code changes. `latest()` is called ahead of the
  // empty-code return, so every run of the effect takes its own `current`, and an answer is used
  // only while that still holds. A rejected lookup is logged and leaves the fallback name in
  // place.
  useEffect(() => {
    const current = latest();
    if (code === '') return;
    fetchAdvocateByCode(code).then(
      (answer) => {
        if (current() && answer.status === 200 && isRecord(answer.data)) setAdvocate(`${fieldText(answer.data.adv_name)} (${fieldText(answer.data.adv_reg)})`);
      },
      (error: unknown) => console.error('The filing advocate could not be looked up', error),
    );
  }, [code, latest]);
  const status = caseDetails ? fieldText(caseDetails.pending_status) : '';
  // An exact, case-sensitive match. It turns the status dark red and adds the line with the date;
  // any other status of a case with details is shown in the success colour.
  const disposed = status === 'DISPOSED';
  // An unusable list becomes an empty one, so the tables below are still drawn.
  const extraParties = recordsOf<Row>(record.extraParties) ?? [];
  return (
    <>
      <LabelValueTable
        rows={[
          [
            'Filed In',
            <>
              {viewCaseLabel(caseDetails)}
              <Typography component="span" sx={{ display: 'block', color: disposed ? '#8b0000' : caseDetails ? 'success.main' : 'error.main' }}>
                {status}
              </Typography>
              {disposed && (
                <Typography component="span" sx={{ display: 'block', color: 'error.main' }}>
                  {`(DISPOSED DATE ${showDay(caseDetails?.todays_date)})`}
                </Typography>
              )}
            </>,
          ],
          ['CNR NO ', fieldText(record.vk_cino)],
          ['FILED BY ', advocate ?? (caseDetails ? fieldText(caseDetails.pet_adv) : '')],
          ['ADV CODE ', code],
        ]}
      />
      <PartyTable title="Petitioners" parties={recordsOf<Row>(record.casePetitioners) ?? []} side="1" extraParties={extraParties} />
      <PartyTable title="Respondents" parties={recordsOf<Row>(record.caseRespondents) ?? []} side="2" extraParties={extraParties} />
    </>
  );
}

function PaymentDetails({ payment }: { payment: Row }) {
  // Only the code '2' reads as Online; every other value, a missing one included, reads as
  // Offline.
  const mode = fieldText(payment.pymnt_mode) === '2' ? 'Online' : 'Offline';
  // The amounts are printed as the record holds them and nothing is added up here: the total is
  // `pymnt_amnt` and not a sum of the rows above it. A third entry of true is set on the two fee
  // headings and on the total.
  return (
    <LabelValueTable
      rows={[
        [
          '',
          <>
            <strong>Payment Mode:</strong> {mode}
            <Typography component="span" sx={{ display: 'block' }}>
              {chosenFeeKind(payment.payment_for)}
            </Typography>
          </>,
        ],
        ['Vakalath Fee', '', true],
        ['Court Fee', fieldText(payment.vak_court_fee_amt)],
        ['Legal Benefit Fund Stamp', fieldText(payment.vak_legal_benefit_amt)],
        ['Advocate’s Clerks Welfare Fund', fieldText(payment.vak_adv_clerk_amt)],
        ['Advocate’s Welfare Fund ', fieldText(payment.vak_adv_welfare_amt)],
        ['Advocate Association', fieldText(payment.vak_adv_assoc_amt)],
        ['Memo Fee', '', true],
        ['Advocate’s Clerks Welfare Fund ', fieldText(payment.memo_adv_clerk_amt)],
        ['Advocate’s Welfare Fund', fieldText(payment.memo_adv_welfare_amt)],
        ['Advocate Association', fieldText(payment.memo_adv_assoc_amt)],
        ['Document Fee', fieldText(payment.hc_document_fee)],
        [' Total ', <strong key="total">{fieldText(payment.pymnt_amnt)}</strong>, true],
        [
          'Payment Status',
          <>
            {fieldText(payment.pymnt_status)}
            <Typography component="span" sx={{ display: 'block' }}>{`Mode: ${mode}`}</Typography>
          </>,
        ],
      ]}
    />
  );
}

/**
 * The first column counts positions in the answer, so index 0 is shown as 1; it is not an id of
 * the comment. The index can serve as the key because the rows hold no state of their own.
 */
function DefectComments({ comments }: { comments: readonly Row[] }) {
  return (
    <ScrollableTableContainer label="Defect comments">
      <Table size="small" aria-label="Defect comments">
        <TableHead>
          <TableRow>
            <TableCell>No</TableCell>
            <TableCell>FSO Remark</TableCell>
            <TableCell>Advocate Remark</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {comments.map((comment, index) => (
            <TableRow key={index}>
              <TableCell>{index + 1}</TableCell>
              <TableCell>{fieldText(comment.objection)}</TableCell>
              <TableCell>{fieldText(comment.objreturn_remarks)}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </ScrollableTableContainer>
  );
}

/** The vakalath of the route, loaded by its id. */
export default function ViewVakalthMain() {
  // A missing route parameter becomes the empty string, so the id is a string in every call below.
  const { vk_id: vkId = '' } = useParams();
  const [record, setRecord] = useState<Row | null>(null);
  const { state, retry } = useRetriedLoad(
    async (current) => {
      // An answer that vakalathOf does not accept gives null, which is reported back as false: a
      // request can be answered and still count as not loaded. The record is stored only while
      // `current()` holds, so that an overtaken read does not replace a newer one.
      const read = vakalathOf(await viewVakalath(vkId));
      if (current()) setRecord(read);
      return read !== null;
    },
    'The vakalath could not be loaded',
    [vkId],
  );

  // The failed state is tested before the record, so a failed load shows the retry even when an
  // earlier record is still in state. With a record present, a reload keeps the page drawn and
  // puts the loader with it; without one the loader stands alone.
  if (state === 'failed') return <LoadFailed message={VAKALATH_LOAD_FAILED} onRetry={retry} />;
  if (!record) return <BackDropLoader progress={state === 'loading'} />;
  const payment = isRecord(record.paymentStatus) ? record.paymentStatus : null;
  // The array test separates "no defects part" from "no comments yet": a missing list gives null
  // and hides the section, while an empty array still shows it with the table head alone.
  const comments = Array.isArray(record.defectComments) ? (recordsOf<Row>(record.defectComments) ?? []) : null;
  // Joined below into a path under `vakalath/`: 'a.pdf' is passed to storedFileAddress as
  // 'vakalath/a.pdf'.
  const docName = fieldText(record.vk_docname);

  return (
    <>
      <BackDropLoader progress={state === 'loading'} />
      <Typography component="h3" variant="h6" sx={{ my: 1 }}>
        {`E- Vakalath Filing Number: ${fieldText(record.vk_eno)}`}
      </Typography>
      <FormSectionAccordion title="VAKALATH FILING DETAILS" heldOpen>
        <FilingDetails record={record} />
      </FormSectionAccordion>
      <FormSectionAccordion title="VAKALATH FILE">
        <Button
          variant="contained"
          color="primary"
          onClick={() => void openPdfViewer(apiURL.VIEWER_URL_VASKOR, storedFileAddress(`vakalath/${docName}`, apiURL.VASKOR_BASE_PATH))}
        >
          VIEW PDF
        </Button>
      </FormSectionAccordion>
      {payment && (
        <FormSectionAccordion title="PAYMENT DETAILS">
          <PaymentDetails payment={payment} />
        </FormSectionAccordion>
      )}
      {comments && (
        <FormSectionAccordion title="DEFECT COMMENTS">
          <DefectComments comments={comments} />
        </FormSectionAccordion>
      )}
    </>
  );
}
