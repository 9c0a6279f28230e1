/*
 * Shows a filed IA from the record that the previous page left in the router's state; only the
 * docket is fetched here. The record is untyped, so the lists and nested objects taken from it
 * pass through `listOf` or `isRecord`, and a missing part becomes an empty list or object instead
 * of an error. The sections are then drawn from those checked values in a fixed order. Stored
 * documents are not loaded with the page: each button builds a path and opens it in the viewer
 * when pressed.
 */
import { LabelValueTable } from '../ui/LabelValueTable';
import { Accordion, AccordionDetails, Box, Button, Chip, List, Table, TableBody, TableCell, TableRow, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { isOk } from '../app/httpService';
import { showDay } from '../app/dates';
import { openPdfViewer, storedFileQueryAddress } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { isRecord } from '../app/sharedLookups';
import { useStillShown } from '../ui/useStillShown';
import { AccordionTitle } from '../ui/AccordionTitle';
import { GoBackButton } from '../ui/GoBackButton';
import { LightBlueTableCell, StyledTableCell, StyledTableRow } from '../ui/StyledTableComponents';
import { fetchViewDocket } from './api';
import { cleanObjection, iaCaseLabel } from './iaLists';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';
import { fieldText } from '../app/caseRecord';

/**
 * A record whose fields have not been checked; each value has to be narrowed or turned into text
 * before it is used.
 */
type Row = Record<string, unknown>;

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped.
 * Dropping shifts the positions of later entries, which matters where two lists are matched by
 * index.
 */
function listOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

const day = (value: unknown, format = 'DD/MM/YYYY'): string => showDay(value, format);

/** Opens a stored file of the production server in the viewer page. */
function viewStored(viewer: string, path: string) {
  void openPdfViewer(viewer, storedFileQueryAddress(path, apiURL.VASKOR_BASE_PATH));
}

/**
 * Numbers and numeric text are treated alike. For example, filenature '1' with naturedesc 3 gives
 * 'Urgent - Day After Tomorrow', and filenature 1 with any naturedesc other than 2 or 3 gives the
 * plain urgent label. A filenature other than 1 or 2, including a missing one (NaN), draws no
 * chip.
 */
function natureChip(record: Row) {
  const nature = Number(record.filenature);
  const urgency = Number(record.naturedesc);
  if (nature === 1) {
    const label = urgency === 2 ? 'Urgent - Tomorrow' : urgency === 3 ? 'Urgent - Day After Tomorrow' : 'Urgent ';
    return <Chip size="small" color="error" label={label} />;
  }
  if (nature === 2) return <Chip size="small" color="info" label="Ordinary" />;
  return null;
}

/**
 * With `held` the section is open from the start and a tap on its title changes nothing; otherwise
 * it starts closed and toggles.
 */
function Section({ title, held = false, children }: { title: string; held?: boolean; children: ReactNode }) {
  const [open, setOpen] = useState(held);
  return (
    <Accordion square expanded={held || open} onChange={() => !held && setOpen(!open)} sx={{ my: 1 }}>
      <AccordionTitle title={title} />
      <AccordionDetails>{children}</AccordionDetails>
    </Accordion>
  );
}

/**
 * Rows are keyed by position, which is enough here because the list is only read and its rows hold
 * no state of their own.
 */
function Parties({ parties }: { parties: Row[] }) {
  return (
    <>
      {parties.map((party, index) => {
        // A party without an advocates list gets an empty one, and the advocates line is then left
        // out.
        const advocates = listOf(party.advocates);
        return (
          <Box key={index}>
            <Typography>{`${fieldText(party.party_id)}. ${fieldText(party.name)}`}</Typography>
            {advocates.length > 0 && (
              <Typography variant="body2">{`Advocates ${advocates.map((advocate) => `${fieldText(advocate.adv_name)}  ,`).join('')}`}</Typography>
            )}
          </Box>
        );
      })}
    </>
  );
}

function ViewButton({ label = 'VIEW', onClick }: { label?: string; onClick: () => void }) {
  return (
    <Button variant="outlined" onClick={onClick}>
      {label}
    </Button>
  );
}

/** Everything a filed IA holds, with its stored documents, read only. */
export default function ViewIADetails() {
  const location = useLocation();
  const stillShown = useStillShown();
  const state: unknown = location.state;
  // When the page is opened without a record in its history entry, for example by typing its
  // address, the fallback is an empty record: the fields are blank and no docket is asked for.
  const record: Row = isRecord(state) && isRecord(state.data) ? state.data : {};
  // The case may come as a list or as a single object. From a list the first record is taken, so
  // [{ cino: 'A' }, { cino: 'B' }] gives the case 'A'; an empty list or any other value gives an
  // empty object.
  const caseDetails: Row =
    (Array.isArray(record.case_details) ? listOf(record.case_details)[0] : isRecord(record.case_details) ? record.case_details : undefined) ?? {};
  // Only the exact text 'PENDING' counts. Any other status, or none, is shown as disposed and
  // changes the case status sent with the docket request.
  const pending = caseDetails.pending_status === 'PENDING';
  const [docket, setDocket] = useState<Row | null>(null);

  // The effect depends on these plain values and not on `record`, whose empty fallback is a new
  // object at every render and would make the effect run again each time.
  const iaId = record.id;
  const cino = fieldText(caseDetails.cino);
  useEffect(() => {
    // Without an id there is no IA to ask a docket for.
    if (iaId === undefined) return;
    const load = async () => {
      try {
        const answer = await fetchViewDocket(cino, pending, iaId);
        // The docket may be the answer's data or lie one level deeper under `data`; the inner
        // record is preferred when there is one. An unsuccessful answer leaves `docket` null.
        if (stillShown() && isOk(answer) && isRecord(answer.data)) setDocket(isRecord(answer.data.data) ? answer.data.data : answer.data);
      } catch (error) {
        // A failed fetch is only logged, since the rest of the view comes from the record and
        // stays usable.
        console.error('The docket could not be fetched', error);
      }
    };
    void load();
  }, [iaId, cino, pending, stillShown]);

  const annexures = listOf(record.appendix_info);
  const existing = listOf(record.appendix_extra);
  // These two lists describe the same applications: `ia_extra` holds the type and classification,
  // `ia_list` the number, section, prayer and petition file. They are joined by position, so
  // neither may be sorted or filtered alone.
  const extraIas = listOf(record.ia_extra);
  const extraDetails = listOf(record.ia_list);
  const payment: Row = isRecord(record.ia_payment) ? record.ia_payment : {};
  // Used only to look up the description of a defect by its id.
  const defectTypes = listOf(record.fso_dif_code);
  // Entries whose `lobjection` is exactly '%' are left out of the defect list; a longer text that
  // merely contains the sign stays.
  const defects = listOf(record.obj_history).filter((entry) => entry.lobjection !== '%');
  // One file name serves two documents: the petition under `case_files/ia/` and the index under
  // `indexload/`, each opened with its own viewer address.
  const petition = fieldText(record.pt_file_name);
  // Empty until the docket has arrived, and still empty if its fetch failed; the docket button
  // checks for that.
  const docketPdf = docket ? fieldText(docket.docket_pdf) : '';

  return (
    <>
      <GoBackButton color="#1976d2" />
      <Typography variant="h6" component="h1" sx={{ py: 1 }}>
        E IA Filing Number : <b>{fieldText(record.efil_ia_no)}</b>
      </Typography>
      <Section title="IA FILING DETAILS" held>
        <ScrollableTableContainer label="IA filing details">
          <Table size="small">
            <TableBody>
              {(
                [
                  ['IA Type', fieldText(record.ia_type_name)],
                  ['IA Classification', fieldText(record.iacls_name)],
                  ['Act', fieldText(record.actname)],
                  ['Sections', fieldText(record.act_section1)],
                ] as const
              ).map(([label, value]) => (
                <StyledTableRow key={label}>
                  <LightBlueTableCell component="th" scope="row">
                    {label}
                  </LightBlueTableCell>
                  <StyledTableCell>{value}</StyledTableCell>
                </StyledTableRow>
              ))}
              <TableRow>
                <TableCell colSpan={2} component="th" scope="colgroup">
                  Party Applying Details
                </TableCell>
              </TableRow>
              <TableRow>
                <TableCell colSpan={2}>
                  <Parties parties={listOf(record.petitioner_data)} />
                </TableCell>
              </TableRow>
              <TableRow>
                <TableCell colSpan={2} component="th" scope="colgroup">
                  Party Against Details
                </TableCell>
              </TableRow>
              <TableRow>
                <TableCell colSpan={2}>
                  <Parties parties={listOf(record.respondent_data)} />
                </TableCell>
              </TableRow>
              {(
                [
                  ['Prayer', fieldText(record.prayer)],
                  [
                    'Filed In',
                    <>
                      {iaCaseLabel(caseDetails)}
                      <Typography color={pending ? 'success.main' : 'error.main'} sx={{ whiteSpace: 'pre' }}>
                        {pending ? '(Pending)   ' : '(Disposed)   '}
                      </Typography>
                    </>,
                  ],
                  ['CINO', fieldText(caseDetails.cino)],
                  ['Filing Nature :', natureChip(record)],
                  ['Benchmark', fieldText(record.benchmark)],
                ] as const
              ).map(([label, value]) => (
                <StyledTableRow key={label}>
                  <LightBlueTableCell component="th" scope="row">
                    {label}
                  </LightBlueTableCell>
                  <StyledTableCell>{value}</StyledTableCell>
                </StyledTableRow>
              ))}
            </TableBody>
          </Table>
        </ScrollableTableContainer>
      </Section>
      <Section title="ANNEXTURE DETAILS">
        {existing.length > 0 && (
          <Box sx={{ bgcolor: '#e3f2fd', p: 1 }}>
            <Typography component="h5" sx={{ fontWeight: 'bold' }}>
              Existing Appendix Details
            </Typography>
            {existing.map((entry, index) => (
              <Typography key={index}>{`${fieldText(entry.app_ext)} - ${fieldText(entry.ext)}`}</Typography>
            ))}
          </Box>
        )}
        <List component="div">
          {annexures.map((annexure, index) => (
            <ExpandableListRow
              key={index}
              primary={` ${fieldText(annexure.ap_description)} - ${index + 1}`}
              secondary={day(annexure.ap_date)}
              details={[
                [' No', index + 1],
                ['NAME', fieldText(annexure.ap_description)],
                ['DETAILS', fieldText(annexure.ap_ex_text_desc)],
                ['DATE', day(annexure.ap_date)],
                ['PETITION', <ViewButton key="view" onClick={() => viewStored(apiURL.VIEWER_URL, `appendix/${fieldText(annexure.ap_file_name)}`)} />],
              ]}
            />
          ))}
        </List>
      </Section>
      <Section title="ADDITIONAL IA DETAILS">
        {Array.isArray(record.ia_extra) && extraIas.length === 0 && <Typography>No Additional IA Details Found</Typography>}
        <List component="div">
          {extraIas.map((extra, index) => {
            // If `ia_list` is shorter than `ia_extra`, the row is still drawn with its type and
            // classification, and the cells taken from the details have nothing to show.
            const details = extraDetails[index] ?? {};
            return (
              <ExpandableListRow
                key={index}
                primary={fieldText(extra.iatype)}
                secondary={fieldText(extra.ianature)}
                details={[
                  ['IA No', fieldText(details.addl_srno)],
                  ['IA TYPE', fieldText(extra.iatype)],
                  ['IA CLASSIFICATION', fieldText(extra.ianature)],
                  ['ACT & SECTION', fieldText(details.addl_section)],
                  ['PRAYER', fieldText(details.addl_prayer)],
                  ['PETITION', <ViewButton key="view" onClick={() => viewStored(apiURL.VIEWER_URL, `case_files/${fieldText(details.addl_ia_petition)}`)} />],
                ]}
              />
            );
          })}
        </List>
      </Section>
      <Section title="APPLICATION PETITION">
        <ViewButton label="View Application Petition" onClick={() => viewStored(apiURL.VIEWER_URL_VASKOR, `case_files/ia/${petition}`)} />
      </Section>
      <Section title="PAYMENT">
        <LabelValueTable
          rows={[
            ['', 'Payment Online'],
            ['Crl MA Court Fee', fieldText(payment.crl_ma_amt)],
            ['Court Fee ', fieldText(payment.vak_court_fee_amt)],
            ['Legal Benefit Fund Stamp', fieldText(payment.vak_legal_benefit_amt)],
            ['Advocate’s Clerks Welfare Fund', fieldText(payment.vak_adv_clerk_amt)],
            ['Advocate’s Welfare Fund', fieldText(payment.vak_adv_welfare_amt)],
            ['Advocate Association', fieldText(payment.vak_adv_assoc_amt)],
            ['HC Document Fee', ''],
            ['Total', <b key="total">{fieldText(payment.pymnt_amnt)}</b>],
            ['Payment Status', <b key="status">{fieldText(payment.pymnt_status)}</b>],
          ]}
        />
      </Section>
      <Section title="INDEX">
        <ViewButton label="View Index" onClick={() => viewStored(apiURL.VIEWER_URL, `indexload/${petition}`)} />
      </Section>
      <Section title="DOCKET" held>
        <ViewButton
          label="View Docket"
          onClick={() => {
            // The section is always open, so the button can be pressed before the docket is there;
            // the check keeps the viewer from being opened without a path.
            if (docketPdf !== '') viewStored(apiURL.VIEWER_URL, docketPdf);
          }}
        />
      </Section>
      <Section title="DEFECT DETAILS">
        <List component="div">
          {defects.map((entry, index) => {
            // `parseInt` reads the leading digits and ignores what follows, so '12%' finds the
            // type whose `defect_id` is 12 or '12'. Text that does not begin with a number gives
            // NaN, which equals nothing, and the type cell stays empty.
            const type = defectTypes.find((defectType) => Number(defectType.defect_id) === Number.parseInt(fieldText(entry.lobjection), 10));
            return (
              <ExpandableListRow
                key={index}
                primary={` Defect - ${fieldText(entry.srno)}`}
                secondary={day(entry.objprepare_dt)}
                details={[
                  [' No', fieldText(entry.srno)],
                  ['Type', type ? fieldText(type.defect_description) : ''],
                  ['Defect Date', day(entry.objprepare_dt, 'DD/MM/YYYY hh:mm')],
                  ['Defect Cured Date', day(entry.objreturn_dt)],
                  ['FSO Remark', cleanObjection(entry.objection)],
                  ['Advocate Remark', fieldText(entry.objreturn_remarks)],
                ]}
              />
            );
          })}
        </List>
      </Section>
    </>
  );
}
