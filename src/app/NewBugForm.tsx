/*
 * Collects a bug report, numbers it and sends it to the server. On mount the device's identifier
 * is read into a field the user cannot edit. Saving runs the schema first; valid values then go to
 * send, which reads the existing reports, derives the new number from them and posts the report.
 * The outcome appears as a status message, and only a confirmed save clears the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Alert, Box, Grid, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { device } from '../platform/device';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SaveButton } from '../ui/CustomButtons';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { useSendOnce } from '../ui/useSendOnce';
import { useStillShown } from '../ui/useStillShown';
import { bugReportSchema, priorityOptions, proposedBugOrder, reportTime, type BugReportForm } from './bugReports';
import { fetchBugReports, listOf, sendBugReport, type BugReport } from './shellApi';

/**
 * Called without an id for the first render, when it is not known yet, and with it for the reset
 * after a save. Leaving it out there would empty a field that the user cannot fill in again.
 */
function startingValues(deviceId = ''): BugReportForm {
  return { title: '', description: '', report_by: '', priority: '', device_id: deviceId, report_time: reportTime() };
}

/**
 * Takes the number out of a body shaped like { data: { bug_order: 42 } }, which gives 42. A
 * missing level, an empty string or a value of another type gives null. Zero counts as a number,
 * so the result has to be compared with null and not tested for truth.
 */
function savedOrder(data: unknown): number | string | null {
  const saved = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  if (!saved || typeof saved !== 'object') return null;
  const order = (saved as { bug_order?: unknown }).bug_order;
  return typeof order === 'number' || (typeof order === 'string' && order !== '') ? order : null;
}

/** The form that reports a fault to the court's developers. */
export default function NewBugForm() {
  const status = useStatusAlert(4000);
  // Held in a ref as well as in the form, so the reset after a save can put it back; storing it
  // causes no render.
  const deviceId = useRef('');
  const stillShown = useStillShown();
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<BugReportForm>({ resolver: zodResolver(bugReportSchema), defaultValues: startingValues() });

  useEffect(() => {
    // The second handler receives a failure of getId itself. The field then stays empty, and the
    // error goes to the console only.
    device.getId().then(
      ({ identifier }) => {
        deviceId.current = identifier;
        if (stillShown()) setValue('device_id', identifier);
      },
      (error: unknown) => console.error('Device id could not be read', error),
    );
  }, [setValue, stillShown]);

  // A second tap while the report is on its way would file it twice.
  const { run: send, sending } = useSendOnce(async (values: BugReportForm) => {
    try {
      const highest = listOf<unknown>(await fetchBugReports());
      // Without the list no number can be proposed, so the throw leads to the catch below before
      // anything is posted.
      if (!highest) throw new Error('The highest report number could not be read');
      // The order matters: report_time comes after the spread and so replaces the time the form
      // was opened with the time of sending.
      const report: BugReport = { ...values, report_time: reportTime(), bug_order: proposedBugOrder(highest), status: 1 };
      const answer = await sendBugReport(report);
      // The report has been sent by now; leaving the page only means that no message is shown and
      // no field is reset.
      if (!stillShown()) return;
      const order = savedOrder(answer.data);
      // An answer without a report number counts as a failure even though the request went
      // through. The entries stay in the form, as they do after a thrown error.
      if (order === null) {
        status.show('Error in saving data', 'error');
        return;
      }
      status.show(`Data saved successfully Your Bug Number is ${order}`, 'success');
      reset(startingValues(deviceId.current));
    } catch (error) {
      console.error('Bug report not saved', error);
      if (stillShown()) status.show('Error in saving data', 'error');
    }
  });
  // handleSubmit calls send only with values the schema accepts. Otherwise it fills errors, which
  // the fields receive, and no request is made.
  const save = handleSubmit(send);

  return (
    <>
      <PlainheaderWithBack translateKey="new_bug" />
      <BackDropLoader progress={sending} />
      <Box sx={{ p: 1 }}>
        <Alert severity="warning" sx={{ textAlign: 'left' }}>
          <Typography variant="h6" component="p">
            We appreciate you taking the time to report this bug! To help us address the issue as quickly as possible,
          </Typography>
          <ul>
            <li>could you please provide some additional details?</li>
            <li>Which page did the error occur on?</li>
            <li> Do you have a case number associated with this issue?</li>
            <li>Would you mind sharing your advocate registration number so we can reach you for further clarification if needed?</li>
          </ul>
          We understand that reporting bugs can take time, and we truly appreciate you bringing this to our attention. Your feedback helps us improve the
          experience for everyone.
        </Alert>
        <Grid container spacing={1}>
          <RHFTextFieldControlled name="title" label="Title" control={control} errors={errors} required xs={12} sm={12} md={12} />
          <RHFTextFieldControlled name="description" label="Description" control={control} errors={errors} required rows={4} xs={12} sm={12} md={12} />
          <RHFTextFieldControlled grows name="device_id" label="Device ID" control={control} errors={errors} required disabled xs={6} sm={6} md={6} />
          <RHFTextFieldControlled name="report_by" label="Reported By" control={control} errors={errors} required xs={6} sm={6} md={6} />
          <RHFSelect name="priority" label="Priority" control={control} errors={errors} required options={priorityOptions} xs={12} sm={12} md={12} />
          <Grid size={12}>
            {/* Disabled while a report is on its way, so a second tap cannot file it twice. */}
            <SaveButton onClick={() => void save()} disabled={sending} />
          </Grid>
          <StatusAlert {...status.alert} />
        </Grid>
      </Box>
    </>
  );
}
