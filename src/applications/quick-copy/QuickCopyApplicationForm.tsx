/*
 * Takes a quick copy application for one found case through saving, paying and downloading. The
 * chosen order type decides which document picker is drawn and which document list enters the save
 * body. Validated values go through `quickSaveBody` into the save, and the primary number held
 * afterwards opens the payment. A verified payment may bring a file path, from which the download
 * address is made. Saving and payment report through the same status alert, and the buttons appear
 * or go by the primary number, the paid state and the download address.
 */
import DownloadIcon from '@mui/icons-material/Download';
import { zodResolver } from '@hookform/resolvers/zod';
import { Alert, Box, Button, ButtonGroup, Card, CardContent, CardHeader, FormControlLabel, FormLabel, Radio, RadioGroup } from '@mui/material';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { storedFileAddress } from '../../app/pdfViewer';
import { apiURL } from '../../app/settings';
import type { CaseRecord } from '../../app/caseRecord';
import { fieldText } from '../../app/caseRecord';
import { certifiedCopyApplicationSchema, CertifiedCopyApplicationDefaults } from '../certified-copy/schemas';
import { APPLICATION_FILINGS } from '../applicationFilings';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { useStatusAlert } from '../../ui/StatusAlert';
import { diaryKey, verifyQuickCopyPayment } from '../certified-copy/api';
import { ApplicantCard, CopyFormOutcome } from '../certified-copy/CopyApplicationForm';
import { copySaveBody, type CopyApplicationInput, type CopyApplicationValues } from '../certified-copy/copyForm';
import { InterimAccordion, JudgementAccordion } from '../certified-copy/DocumentPickers';
import { PaymentFailDialog, QuickPaymentSuccessDialog } from '../certified-copy/PaymentDialogs';
import { useCopyPayment } from '../certified-copy/useCopyPayment';
import { useCopySave } from '../certified-copy/useCopySave';
import { caseFlag } from './quickPayment';

/**
 * Kept as text because a radio group reports its value as text, and both the body and the picker
 * compare it strictly.
 */
type OrderType = '1' | '2';

/** The quick application starts as an advocate's, with the judgment ticked. */
function quickDefaults(): CopyApplicationInput {
  // The spread comes first so that the fields after it win over the shared defaults. One judgment
  // entry is there from the start and no interim one, which matches the form's opening order type
  // '1'.
  return {
    ...CertifiedCopyApplicationDefaults,
    party_type: 'A',
    mainDoc: [{ checked: true, doc_code: '36', doc_name: 'JUDGEMENT / FINAL ORDER', m_doc_date: new Date(), open: false, remarks: '', order_dt: '' }],
    interimDoc: [],
  };
}

/** The save body of a quick copy: only the list of the chosen order type. */
export function quickSaveBody(values: CopyApplicationValues, data: CaseRecord, orderType: OrderType): Record<string, unknown> {
  // Both lists are taken out first, so `rest` carries neither and the list not chosen can't slip
  // into the body.
  const { mainDoc, interimDoc, ...rest } = copySaveBody(values, data);
  // With '2' the body has `interimDoc` and no `mainDoc` key at all, even though the judgment entry
  // from the defaults may still be in the form's values.
  return orderType === '1' ? { ...rest, quick_flag: 'Y', mainDoc } : { ...rest, quick_flag: 'Y', interimDoc };
}

/** A quick copy application: saved, paid and downloaded from the one form. */
export function QuickCopyApplicationForm({ data }: { data: CaseRecord }) {
  const status = useStatusAlert(null);
  const { show } = status;
  const [orderType, setOrderType] = useState<OrderType>('1');
  // The body is built from the order type on the radio buttons, which lives outside the form's
  // values and so isn't covered by its schema. Once a primary number is held the Save button is
  // gone, so later edits aren't sent.
  const { primaryNumber, saving, save } = useCopySave<CopyApplicationValues>(
    (values) => quickSaveBody(values, data, orderType),
    show,
    'Quick copy application could not be saved',
  );
  // Empty until a payment answer names a file; the Download button is drawn only when this holds
  // an address.
  const [downloadAddress, setDownloadAddress] = useState('');
  const payment = useCopyPayment(
    {
      treasury: APPLICATION_FILINGS.quickCopy.treasury,
      // The primary number arrives as an argument, from the payment button's click, and is
      // combined with this case's `cino` and its flag: "1" when pending, otherwise "2".
      check: (primaryNumber: string) => verifyQuickCopyPayment({ ...diaryKey(primaryNumber), cino: data.cino, case_flag: caseFlag(data) }),
      onPaid: (answer) => {
        // A confirmation without the copy's file is still a payment, but it offers nothing to download.
        const path = fieldText(answer.data?.pdf_path);
        if (path !== '') setDownloadAddress(storedFileAddress(path, apiURL.VASKOR_BASE_PATH));
      },
      failureLog: 'Quick copy payment could not be verified',
      unanswered: 'Error in payment',
    },
    show,
  );
  // The three type arguments keep what the fields hold apart from what the schema gives out:
  // `save` receives the parsed values, not the raw input. Default values are taken up on the first
  // render, so rendering again doesn't overwrite what the user has entered.
  const form = useForm<CopyApplicationInput, unknown, CopyApplicationValues>({
    resolver: zodResolver(certifiedCopyApplicationSchema),
    defaultValues: quickDefaults(),
  });
  const {
    handleSubmit,
    formState: { errors },
  } = form;

  // Counts fields with an error, so one failing field is enough to make `CopyFormOutcome` tell of
  // it.
  const hasErrors = Object.keys(errors).length > 0;
  return (
    <FormProvider {...form}>
      <Box component="form" noValidate onSubmit={(event) => void handleSubmit(save)(event)} aria-label={`Application for ${fieldText(data.cino)}`}>
        <BackDropLoader progress={saving} />
        <ApplicantCard data={data} />
        <Card variant="outlined" sx={{ mt: 1 }}>
          <CardHeader title="SELECT DOCUMENTS" slotProps={{ title: { component: 'h2', variant: 'h6' } }} />
          <CardContent>
            <FormLabel id={`order-type-${data.cino}`}>Choose Order Type</FormLabel>
            <RadioGroup
              row
              aria-labelledby={`order-type-${data.cino}`}
              value={orderType}
              onChange={(event) => setOrderType(event.target.value === '2' ? '2' : '1')}
            >
              <FormControlLabel value="1" label="Judgement" control={<Radio />} />
              <FormControlLabel value="2" label="Interim Order" control={<Radio />} />
            </RadioGroup>
            {orderType === '1' ? <JudgementAccordion cino={data.cino} rowsLookedUp={1} /> : <InterimAccordion cino={data.cino} matchOrders />}
            <Alert severity="warning" sx={{ mt: 1 }}>
              PLEASE VALIDATE THAT THE APPLIED DOCUMENT IS THE ONE SHOWN ABOVE. IF YES, PROCEED TO PAYMENT ALSO ANY CHANGE YOU MAKE AFTER GENERATING PRIMARY
              NUMBER WILL NOT BE REFLECTED
            </Alert>
          </CardContent>
        </Card>
        <CopyFormOutcome hasErrors={hasErrors} alert={status.alert} primaryNumber={primaryNumber} />
        <ButtonGroup sx={{ mt: 1 }}>
          {primaryNumber === '' && (
            <Button type="submit" variant="contained" color="success" size="large" disabled={saving}>
              Save
            </Button>
          )}
          {!payment.paid && (
            <Button variant="contained" size="large" disabled={primaryNumber === '' || payment.paying} onClick={() => void payment.startPayment(primaryNumber)}>
              Payment Via E-Treasury
            </Button>
          )}
          {downloadAddress !== '' && (
            <Button
              variant="contained"
              color="success"
              size="large"
              startIcon={<DownloadIcon />}
              href={downloadAddress}
              target="_blank"
              rel="noopener noreferrer"
            >
              Download
            </Button>
          )}
        </ButtonGroup>
        <PaymentFailDialog open={payment.failOpen} onClose={payment.closeFail} />
        <QuickPaymentSuccessDialog open={payment.successOpen} onClose={payment.closeSuccess} />
      </Box>
    </FormProvider>
  );
}
