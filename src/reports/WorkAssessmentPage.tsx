/*
 * Shows how many orders the members of one staff role handled between two days. The outer
 * component picks the page title by role and wraps the inner one, which owns the date form and the
 * search state. A submit goes through the zod schema first; then both days are posted, and the
 * answer is split into a refusal text and rows. The same rows feed the chart and the table, so the
 * two keep one order.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import SearchIcon from '@mui/icons-material/Search';
import { Button, Container, Grid } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStillShown } from '../ui/useStillShown';
import { toast } from '../platform/toast';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { LoadingListSkleton } from '../ui/LoadingListSkleton';
import { RHFDatePicker } from '../ui/RHFDatePicker';
import { fetchWorkAssessment, type WorkAssessmentRole, type WorkAssessmentRow } from './api';
import { dayText } from './dayValues';
import { RefusalNotice, refusalText } from './refusal';
import { barHeights, ResultBarChart, ResultCountTable } from './ResultTable';
import { WorkAssessmentRangeDefaults, workAssessmentRangeSchema, type WorkAssessmentRangeInput, type WorkAssessmentRangeValues } from './workAssessmentSchema';

/** What sets one staff role's page apart: the colour of its bars and the title of its page. */
const MEMBERS: Record<WorkAssessmentRole, { color: string; title: string }> = {
  ar: { color: '#e3d402', title: 'ar_work' },
  so: { color: '#d113c1', title: 'so_work' },
  sa: { color: '#31f57c', title: 'sa_work' },
  ca: { color: '#1c51ff', title: 'ca_work' },
  co: { color: '#e35802', title: 'co_work' },
};

/** A successful answer's rows in the order received; an answer of another shape shows nothing. */
function assessmentRows(data: unknown): WorkAssessmentRow[] {
  if (!Array.isArray(data)) return [];
  // typeof null is also 'object', hence the second test. The fields are not checked: a row lacking
  // label and total still passes, and is drawn with an empty name and a bar of height 0.
  return data.filter((row): row is WorkAssessmentRow => typeof row === 'object' && row !== null);
}

/** How many orders each member of one staff role handled in a period: a bar chart and a table. */
export default function WorkAssessmentPage({ staff }: { staff: WorkAssessmentRole }) {
  return (
    <HeaderedPageWrapper header="plain" translateKey={MEMBERS[staff].title} bodyMargin={2}>
      <WorkAssessment role={staff} />
    </HeaderedPageWrapper>
  );
}

function WorkAssessment({ role }: { role: WorkAssessmentRole }) {
  const member = { role, color: MEMBERS[role].color };
  const stillShown = useStillShown();
  const [loading, setLoading] = useState(false);
  const [rows, setRows] = useState<WorkAssessmentRow[]>([]);
  const [refusal, setRefusal] = useState<string | null>(null);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<WorkAssessmentRangeInput, unknown, WorkAssessmentRangeValues>({
    resolver: zodResolver(workAssessmentRangeSchema),
    defaultValues: WorkAssessmentRangeDefaults,
  });

  // handleSubmit calls this only after the schema has accepted both days, so neither can be empty
  // here.
  const search = async ({ from_date, to_date }: WorkAssessmentRangeValues) => {
    setLoading(true);
    try {
      // dayText keeps the local calendar day. Midnight of 5 March at UTC+05:30 goes out as
      // "2026-03-05", where a UTC text would name 4 March.
      const answer = await fetchWorkAssessment(member.role, dayText(from_date), dayText(to_date));
      // This return still runs the finally block, which is why that block asks stillShown again
      // before setting state.
      if (!stillShown()) return;
      // Any status but 403 gives null here, so a later answer also clears an earlier refusal.
      setRefusal(refusalText(answer));
      // Other statuses leave the rows of the previous search in place; a 200 with an empty list
      // removes both chart and table.
      if (answer.status === 200) setRows(assessmentRows(answer.data));
    } catch (error) {
      console.error('The work assessment could not be fetched', error);
      if (stillShown()) void toast.show({ text: 'Error in Searching' });
    } finally {
      if (stillShown()) setLoading(false);
    }
  };

  return (
    <Container maxWidth="md" disableGutters>
      <Grid container spacing={1} component="form" noValidate onSubmit={(event) => void handleSubmit(search)(event)}>
        <RHFDatePicker name="from_date" label="From Date" control={control} errors={errors} xs={6} sm={6} md={6} />
        <RHFDatePicker name="to_date" label="To Date" control={control} errors={errors} xs={6} sm={6} md={6} />
        <Grid size={12}>
          <Button type="submit" fullWidth variant="contained" color="secondary" startIcon={<SearchIcon />} disabled={loading}>
            SEARCH
          </Button>
        </Grid>
        <Grid size={12}>
          <LoadingListSkleton progress={loading} />
          <RefusalNotice message={refusal} />
          {rows.length > 0 && (
            <>
              <ResultBarChart color={member.color} labels={rows.map((row) => String(row.label ?? ''))} datas={barHeights(rows)} />
              <ResultCountTable items={rows} />
            </>
          )}
        </Grid>
      </Grid>
    </Container>
  );
}
