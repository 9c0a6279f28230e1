/*
 * Provides the two accordions of the copy application form in which judgments, decrees and interim
 * orders are chosen. Both work on the surrounding react-hook-form context, so they must be
 * rendered inside its provider, and the form holds the rows while local state holds only lookup
 * results. The judgment accordion merges availability from the case's orders into the existing
 * mainDoc rows. The interim accordion adds and removes interimDoc rows, offers the case's IAs as
 * options and, if asked, matches a picked date to a known order.
 */
import AddIcon from '@mui/icons-material/Add';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, Alert, Box, Button, ButtonBase, Checkbox, Divider, Grid, TextField, Typography } from '@mui/material';
import dayjs from 'dayjs';
import { Fragment, useEffect, useState } from 'react';
import { useFieldArray, useFormContext, useWatch, type Control } from 'react-hook-form';
import { readStoredDay, showDay } from '../../app/dates';
import { apiURL } from '../../app/settings';
import { recordsOf } from '../../app/sharedLookups';
import { fieldText } from '../../app/caseRecord';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { useStillShown } from '../../ui/useStillShown';
import { AccordionSummary } from '../../ui/AccordionSummary';
import { DeleteButton } from '../../ui/CustomButtons';
import { RHFSelect } from '../../ui/RHFSelect';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import type { FieldOption } from '../../ui/rhfField';
import { fetchCaseIas } from '../../app/sharedLookups';
import { fetchCaseOrders, type CaseIa, type OrderEntry } from './api';
import type { CopyApplicationInput } from './copyForm';

/** The order type of each judgment-type row, by its copying document code. */
const ORDER_TYPE_OF_ROW: Readonly<Record<string, number>> = { '36': 30, '31': 31 };

/**
 * Display text only; no amount is calculated from these two strings here.
 */
export const JUDGEMENT_FEE_TEXT = 'FEE : ₹ 50';
export const INTERIM_FEE_TEXT = 'Fees: ₹ 30';

/** Which rows the case's orders make available, with the date of the first such order. */
export function availability(orders: readonly OrderEntry[], docCode: string): { available: boolean; order_dt: string } {
  // A code without an entry gives undefined, which no converted number equals, so such a row comes
  // out as not available.
  const wanted = ORDER_TYPE_OF_ROW[docCode];
  // Number() lets a doc_type of '30' and of 30 match alike. The first hit in list order wins,
  // whatever its date: for docCode '36' the wanted type is 30, so of orders typed 29, 30, 30 the
  // second is taken.
  const first = orders.find((order) => Number(order.doc_type) === wanted);
  // A date that is not a string becomes an empty one, so order_dt is a string in either case.
  return first ? { available: true, order_dt: typeof first.order_dt === 'string' ? first.order_dt : '' } : { available: false, order_dt: '' };
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  // The ids linking header and content are derived from the title: 'JUDGMENT/FINAL ORDER/DECREE'
  // gives 'judgment-final-order-decree'. Two sections with the same title on one page would share
  // ids and break that link.
  const id = title.replace(/\W+/g, '-').toLowerCase();
  return (
    <Accordion>
      <AccordionSummary expandIcon={<ExpandMoreIcon sx={{ color: 'white' }} />} aria-controls={`${id}-content`} id={`${id}-header`}>
        <Typography sx={{ color: 'white' }}>{title}</Typography>
      </AccordionSummary>
      <AccordionDetails id={`${id}-content`}>{children}</AccordionDetails>
    </Accordion>
  );
}

/** The judgment and decree rows: which the case has, and which are applied for. */
export function JudgementAccordion({ cino, rowsLookedUp = 2 }: { cino: string; rowsLookedUp?: number }) {
  // Only the first rowsLookedUp rows take their availability from the orders; with the default of
  // 2, rows at index 0 and 1 are updated and later rows keep what they hold.
  const { control, getValues, setValue } = useFormContext<CopyApplicationInput>();
  // Watching mainDoc redraws the accordion on each change to the rows, including those written by
  // setValue below. Writers read through getValues instead, to get the values current at that
  // moment.
  const rows = useWatch({ control, name: 'mainDoc' });
  const stillShown = useStillShown();

  useEffect(() => {
    void (async () => {
      try {
        const answer = await fetchCaseOrders(cino);
        const orders = recordsOf<OrderEntry>(answer.data);
        // Without a usable list of orders nothing is written, so the rows keep their earlier
        // availability rather than being marked unavailable.
        if (!stillShown() || !orders) return;
        // Only the availability is taken from the answer: ticks and remarks made meanwhile stay.
        const next = getValues('mainDoc').map((row, index) => (index < rowsLookedUp ? { ...row, ...availability(orders, String(row.doc_code)) } : row));
        setValue('mainDoc', next);
      } catch (error) {
        console.error('Orders of the case could not be read', error);
      }
    })();
  }, [cino, getValues, setValue, rowsLookedUp, stillShown]);

  // Merges a partial change into one row and writes the whole array back. Rows are copied rather
  // than mutated, and the array is read at call time, so a change made just before is not lost.
  // Validation is left out of this write.
  const change = (index: number, part: Record<string, unknown>) => {
    const next = getValues('mainDoc').map((row, at) => (at === index ? { ...row, ...part } : row));
    setValue('mainDoc', next, { shouldValidate: false });
  };

  // The checkbox sets the tick and flips the open flag in a single write, while the text button
  // flips only the open flag, so details can be read without applying. doc_code is the key and
  // must be unique among the rows.
  return (
    <Section title="JUDGMENT/FINAL ORDER/DECREE">
      {rows.map((row, index) => (
        <Fragment key={String(row.doc_code)}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Checkbox
              checked={Boolean(row.checked)}
              slotProps={{ input: { 'aria-label': `Apply for ${String(row.doc_name)}` } }}
              onChange={(event) => change(index, { checked: event.target.checked, open: !row.open })}
            />
            <ButtonBase
              onClick={() => change(index, { open: !row.open })}
              aria-expanded={Boolean(row.open)}
              sx={{ flexGrow: 1, justifyContent: 'flex-start', py: 1 }}
            >
              <Typography>{String(row.doc_name)}</Typography>
            </ButtonBase>
          </Box>
          {row.open && (
            <Box sx={{ pl: 4, pb: 2 }}>
              {row.available ? (
                <Alert variant="filled" severity="success">
                  Available
                </Alert>
              ) : (
                <Alert variant="filled" severity="error">
                  Not Available
                </Alert>
              )}
              {row.available && <Typography>Order Date : {showDay(row.order_dt, 'DD/MM/YYYY')}</Typography>}
              <Typography>{JUDGEMENT_FEE_TEXT}</Typography>
              <TextField
                label="Remarks"
                multiline
                rows={3}
                fullWidth
                margin="normal"
                value={typeof row.remarks === 'string' ? row.remarks : ''}
                onChange={(event) => change(index, { remarks: event.target.value })}
              />
            </Box>
          )}
        </Fragment>
      ))}
    </Section>
  );
}

/**
 * Derived from the form's input type, so it follows any change to the interimDoc entries there.
 */
type InterimRow = CopyApplicationInput['interimDoc'][number];

/** A new interim row: its document code stays empty and the day it was added is kept. */
function newInterimRow(cino: string): InterimRow {
  // The intersection names doc_code explicitly while callers see a plain InterimRow.
  // inter_doc_date is today's date, whereas inter_date starts empty because the applicant picks
  // the order's date.
  const row: InterimRow & { doc_code: string } = {
    doc_code: '',
    inter_doc_date: dayjs().format('YYYY-MM-DD'),
    inter_date: '',
    ia_no: '',
    inter_remarks: '',
    cino,
  };
  return row;
}

/** The interim orders applied for, one block per order. */
export function InterimAccordion({ cino, matchOrders = false }: { cino: string; matchOrders?: boolean }) {
  const {
    control,
    formState: { errors },
  } = useFormContext<CopyApplicationInput>();
  // The schema's open records leave the array's path untyped; the rows are typed here instead.
  const rowsControl = control as unknown as Control<{ interimDoc: InterimRow[] }>;
  // useFieldArray gives each row a generated id. It serves as the key, so that when a row is
  // removed and the indexes shift, the inputs stay with their own rows.
  const { fields, append, remove } = useFieldArray({ control: rowsControl, name: 'interimDoc' });
  const [iaOptions, setIaOptions] = useState<FieldOption[]>([]);
  // Stays empty unless matchOrders is set, since the orders are not fetched otherwise.
  const [interimOrders, setInterimOrders] = useState<OrderEntry[]>([]);
  const [match, setMatch] = useState<OrderEntry | null>(null);
  const stillShown = useStillShown();

  // Keeps only orders of type 29, the one kind a picked date is compared with; types 30 and 31
  // belong to the judgment rows.
  useEffect(() => {
    if (!matchOrders) return;
    void (async () => {
      try {
        const orders = recordsOf<OrderEntry>((await fetchCaseOrders(cino)).data);
        if (stillShown() && orders) setInterimOrders(orders.filter((order) => Number(order.doc_type) === 29));
      } catch (error) {
        console.error('Orders of the case could not be read', error);
      }
    })();
  }, [cino, matchOrders, stillShown]);

  // Finds the order for the date just picked, reading it from the event rather than from the form.
  const dateChanged = (event: { target: { value: string } }) => {
    const picked = event.target.value;
    // Compares whole calendar days, so a time of day in the stored date does not matter. A cleared
    // date or an unreadable order date matches nothing, and null then leads to the "No order
    // found" notice.
    setMatch(interimOrders.find((order) => picked !== '' && readStoredDay(order.order_dt)?.isSame(dayjs(picked), 'day')) ?? null);
  };

  // Loads the IA choices whether or not orders are matched, and again when the case changes.
  useEffect(() => {
    void (async () => {
      try {
        const answer = await fetchCaseIas(cino, { signedIn: false });
        // Any status other than 200 is treated like an unreadable list: the options stay as they
        // are.
        const ias = answer.status === 200 ? recordsOf<CaseIa>(answer.data) : null;
        if (!stillShown() || !ias) return;
        // An entry without ia_no is dropped, because String() would turn it into the option value
        // 'undefined'. The label prefers ia_num and falls back to ia_no, so { ia_no: 7 } is
        // offered as '7'.
        setIaOptions(ias.filter((ia) => ia.ia_no !== undefined).map((ia) => ({ value: String(ia.ia_no), label: String(ia.ia_num ?? ia.ia_no) })));
      } catch (error) {
        console.error('IAs of the case could not be read', error);
      }
    })();
  }, [cino, stillShown]);

  // The index builds each field's form path, such as interimDoc.0.inter_date, and the visible
  // numbering from 1. The order's path is URI-encoded before it is appended to the viewer address,
  // so that characters such as & or # in it do not alter that address.
  return (
    <Section title="INTERIM ORDER">
      {fields.map((field, index) => (
        <Box key={field.id} component="fieldset" aria-label={`IA No. ${index + 1}`} sx={{ border: 0, p: 0, m: 0 }}>
          <Typography sx={{ textDecoration: 'underline' }}>IA No. {index + 1}</Typography>
          <Grid container spacing={1}>
            <RHFTextFieldControlled<CopyApplicationInput>
              name={`interimDoc.${index}.inter_date`}
              label="Dated"
              type="date"
              required
              control={control}
              errors={errors}
              customInputLabelProps={{ shrink: true }}
              customOnChange={matchOrders ? dateChanged : undefined}
              md={6}
              sm={6}
              xs={12}
            />
            <RHFSelect<CopyApplicationInput>
              name={`interimDoc.${index}.ia_no`}
              label="IA Type"
              required
              control={control}
              errors={errors}
              options={iaOptions}
            />
            <RHFTextFieldControlled<CopyApplicationInput>
              name={`interimDoc.${index}.inter_remarks`}
              label="Remarks"
              rows={3}
              control={control}
              md={12}
              sm={12}
              xs={12}
            />
          </Grid>
          {matchOrders &&
            (match ? (
              <Button
                variant="outlined"
                onClick={() => void inAppBrowser.open(`${apiURL.VIEWER_URL_VASKOR}${encodeURIComponent(fieldText(match.order_path))}`)}
              >
                VIEW ORDER {showDay(match.order_dt, 'DD/MM/YYYY')}
              </Button>
            ) : (
              <Alert severity="warning">No order found for selected date</Alert>
            ))}
          <Typography>{INTERIM_FEE_TEXT}</Typography>
          <DeleteButton onClick={() => remove(index)} />
          <Divider sx={{ my: 1 }} />
        </Box>
      ))}
      <Button variant="contained" color="success" size="large" startIcon={<AddIcon />} onClick={() => append(newInterimRow(cino))}>
        Add
      </Button>
    </Section>
  );
}
