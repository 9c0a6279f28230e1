/*
 * Draws a period form and a two-column table of figures, with everything that differs between
 * reports supplied by a `CountReportMember` object. A submit passes through the zod resolver, then
 * `ask` calls the member's `request` and stores the answer as `summary`, from which the table
 * picks the fields named in `member.rows`. A member with `loadOnOpen` takes the same path once at
 * mount, without going through the form. Members are best kept as module constants, because a new
 * `request` function on each render would rebuild `ask` and restart the opening request.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Button, Grid, Paper, Table, TableBody, Typography } from '@mui/material';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { HttpResponse } from '../app/httpService';
import { useStillShown } from '../ui/useStillShown';
import { BackDropLoader } from '../ui/BackDropLoader';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import { LoadingListSkleton } from '../ui/LoadingListSkleton';
import { BorderedTableCell, StripedTableRow } from '../ui/StyledTableComponents';
import { dayText } from './dayValues';
import { RefusalNotice, refusalText } from './refusal';
import type { RangeFieldsProps } from './reportRangeFields';
import { ReportRangeDefaults, reportRangeSchema, type ReportRangeInput, type ReportRangeValues } from './reportSchemas';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

/**
 * Field values stay `unknown` because the answer's shape is not checked field by field;
 * `shownValue` decides at drawing time what can be printed.
 */
type Summary = Record<string, unknown>;

/** What sets one count report apart from the others of its family. */
export interface CountReportMember {
  /**
   * Translation key used three times: for the page header, the table's scroll container and the
   * table's own accessible label.
   */
  titleKey: string;
  trail: ComponentType;
  /** The two date fields: calendar text fields ("YYYY-MM-DD") or date pickers. */
  dateFields: ComponentType<RangeFieldsProps>;
  /** Whether the fields hold "YYYY-MM-DD" texts rather than date values. */
  datesAsText: boolean;
  /** Labels of the date fields: translated keys, or the fixed English texts. */
  translatedLabels: boolean;
  /** The skeleton in place of SEARCH, or SEARCH hidden under the page's backdrop. */
  busyIndicator: 'skeleton' | 'backdrop';
  /** Whether the page asks for the last six months as soon as it opens. */
  loadOnOpen: boolean;
  /** Whether the answer's `judgeName` heads the table. */
  showsJudgeName: boolean;
  /**
   * Receives the range after validation, as date values even when the fields hold texts, so each
   * member converts it to the form its endpoint takes.
   */
  request: (range: ReportRangeValues) => Promise<HttpResponse<unknown>>;
  /** The table's rows in order: label and the answer's field. */
  rows: readonly (readonly [label: string, field: string])[];
}

/**
 * Turns an unchecked field into cell text. A count of 0 prints as "0", while a missing field,
 * null, a boolean or an object gives an empty cell instead of breaking the render.
 */
function shownValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A page of counters for a period: the dates, SEARCH and a table of labels and values. */
export function CountReportPage({ member }: { member: CountReportMember }) {
  const { t } = useTranslation();
  const stillShown = useStillShown();
  // Starts true for a member that loads on open, so the first paint already shows the busy state
  // and SEARCH does not flash before the effect runs.
  const [busy, setBusy] = useState(member.loadOnOpen);
  // Null until a usable answer arrives, which keeps the whole table out of the page rather than
  // drawing it with blank cells.
  const [summary, setSummary] = useState<Summary | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  // The form's input type and its validated type differ: the fields may hold texts, but
  // `handleSubmit` passes on what the resolver produced. `datesAsText` must therefore match what
  // `dateFields` can edit.
  const {
    control,
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<ReportRangeInput, unknown, ReportRangeValues>({
    resolver: zodResolver(reportRangeSchema),
    defaultValues: member.datesAsText
      ? { from_date: dayText(ReportRangeDefaults.from_date), to_date: dayText(ReportRangeDefaults.to_date) }
      : ReportRangeDefaults,
  });
  // Taken out of `member` so that `ask` depends on this one function and not on the whole object.
  const { request } = member;

  const ask = useCallback(
    async (range: ReportRangeValues) => {
      setBusy(true);
      try {
        const answer = await request(range);
        // The page may have been left during the wait. Returning here still runs the `finally`
        // block, which is why the check is repeated there.
        if (!stillShown()) return;
        setRefusal(refusalText(answer));
        // `typeof` also gives "object" for null and for arrays, so both are excluded by hand. An
        // answer that fails the test leaves the earlier summary in place, under any refusal text.
        if (answer.status === 200 && typeof answer.data === 'object' && answer.data !== null && !Array.isArray(answer.data)) {
          setSummary(answer.data as Summary);
        }
      } catch (error) {
        console.error('The report could not be fetched', error);
      } finally {
        if (stillShown()) setBusy(false);
      }
    },
    [request, stillShown],
  );

  // The range is counted back from the moment of opening and not read from the form. dayjs clamps
  // to the month's end, so opening on 31 August asks from the last day of February.
  useEffect(() => {
    if (!member.loadOnOpen) return;
    const today = dayjs();
    void ask({ from_date: today.subtract(6, 'month'), to_date: today });
  }, [member.loadOnOpen, ask]);

  const fromLabel = member.translatedLabels ? t('from_date') : 'From Date';
  const toLabel = member.translatedLabels ? t('to_date') : 'To Date';
  const judgeName = member.showsJudgeName && summary ? shownValue(summary.judgeName) : '';

  return (
    <>
      <HeaderWithBackButton translateKey={member.titleKey} />
      <member.trail />
      {member.busyIndicator === 'backdrop' && <BackDropLoader progress={busy} />}
      <Box component="form" noValidate onSubmit={(event) => void handleSubmit(ask)(event)} sx={{ px: 2, pb: 2 }}>
        <Grid container spacing={1}>
          <member.dateFields control={control} register={register} errors={errors} fromLabel={fromLabel} toLabel={toLabel} />
          <Grid size={12}>
            {member.busyIndicator === 'skeleton' && <LoadingListSkleton progress={busy} />}
            {!busy && (
              <Button type="submit" variant="contained" color="secondary" aria-label="Search">
                SEARCH
              </Button>
            )}
          </Grid>
        </Grid>
      </Box>
      <Box sx={{ px: 2, pb: 2 }}>
        <RefusalNotice message={refusal} />
        {summary && (
          <>
            {member.showsJudgeName && (
              <Typography variant="h6" component="h3" sx={{ mb: 1 }}>
                {judgeName}
              </Typography>
            )}
            <ScrollableTableContainer component={Paper} label={t(member.titleKey)}>
              <Table aria-label={t(member.titleKey)}>
                <TableBody>
                  {member.rows.map(([label, field]) => (
                    <StripedTableRow key={field}>
                      <BorderedTableCell component="th" scope="row">
                        {label}
                      </BorderedTableCell>
                      <BorderedTableCell>{shownValue(summary[field])}</BorderedTableCell>
                    </StripedTableRow>
                  ))}
                </TableBody>
              </Table>
            </ScrollableTableContainer>
          </>
        )}
      </Box>
    </>
  );
}
