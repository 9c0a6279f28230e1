import { Button, Card, CardContent, Grid, Typography } from '@mui/material';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { StatusAlert, type StatusAlertState } from '../../ui/StatusAlert';
import { useSendOnce } from '../../ui/useSendOnce';
import { WhenChanged } from '../../ui/WhenChanged';
import { shownText, type CardKind, type Row } from './plotCards';

export interface PlotValueCardsProps<T extends FieldValues> {
  kind: CardKind;
  /** The form's list of card rows ("land_values", "lar_details", "claim_valuation"). */
  listName: string;
  rows: readonly Row[];
  control: Control<T, unknown, unknown>;
  errors: object;
  /** Captions of the tree-value and other-amounts inputs, which differ between the forms. */
  treeLabel: string;
  othersLabel: string;
  /** Called after one of a card's four amounts has changed, to work out its totals. */
  onEntered: (index: number) => void;
}

const bold = { fontWeight: 'bold' } as const;
const heading = { fontWeight: 'bold', textDecoration: 'underline' } as const;

/** The totals worked out for a card, shown but not typed. */
const TOTALS: [string, string][] = [
  ['addl_total', 'Additional Total (in INR)'],
  ['extent', 'Extent'],
  ['land_total', 'Total'],
];

/** One outlined card per acquired plot, with its value per are, the amounts typed and the totals. */
export function PlotValueCards<T extends FieldValues>({ kind, listName, rows, control, errors, treeLabel, othersLabel, onEntered }: PlotValueCardsProps<T>) {
  const name = (index: number, key: string) => `${listName}.${index}.${kind}_${key}` as FieldPath<T>;
  const readOnly = { readOnly: true };
  const amount = { inputMode: 'decimal' as const };
  return (
    <>
      {rows.map((row, index) => {
        const entered: [string, string][] = [
          ['for_strucuture', 'Value for Structure (in INR)'],
          ['tree_value', treeLabel],
          ['injury_affect', 'Injurious Affection (in INR)'],
          ['others', othersLabel],
        ];
        return (
          <Grid size={12} key={shownText(row.land_id) || index}>
            <Card variant="outlined" component="section" aria-label={`Value Form For Survey No ${shownText(row.survey_no)}`}>
              <CardContent>
                <Typography component="h3" variant="subtitle1">
                  {`Value Form For Survey No ${shownText(row.survey_no)}`}
                </Typography>
                <Grid container spacing={1}>
                  <Grid size={12}>
                    <Typography sx={bold}>{`Land Area Are  ${shownText(row.land_area_are)}`}</Typography>
                  </Grid>
                  <RHFTextFieldControlled
                    control={control}
                    errors={errors}
                    name={name(index, 'value_in_are')}
                    label="LAO Land value in Are"
                    customInputProps={readOnly}
                  />
                  <Grid size={12}>
                    <Typography sx={heading}>Additional</Typography>
                  </Grid>
                  {entered.map(([key, label]) => (
                    <RHFTextFieldControlled
                      key={key}
                      control={control}
                      errors={errors}
                      name={name(index, key)}
                      label={label}
                      customInputProps={amount}
                      customOnChange={() => onEntered(index)}
                    />
                  ))}
                  <Grid size={12}>
                    <Typography sx={heading}>Totals</Typography>
                  </Grid>
                  {TOTALS.map(([key, label]) => (
                    <RHFTextFieldControlled
                      key={key}
                      control={control}
                      errors={errors}
                      name={name(index, key)}
                      label={label}
                      customInputProps={readOnly}
                      md={6}
                      sm={6}
                    />
                  ))}
                </Grid>
              </CardContent>
            </Card>
          </Grid>
        );
      })}
    </>
  );
}

export interface FixedValueSubmitProps<T extends FieldValues> {
  control: Control<T, unknown, unknown>;
  errors: object;
  /** The form's fixed value of all plots, which the cards' totals fill in. */
  name: FieldPath<T>;
  label: string;
  alert: StatusAlertState;
  /** Validates and sends the form; Submit waits for it, so a double tap sends once. */
  onSubmit: () => Promise<void>;
}

/** The end of the LAO and LAR forms: the fixed value of all plots, the form's message and its Submit. */
export function FixedValueSubmit<T extends FieldValues>({ control, errors, name, label, alert, onSubmit }: FixedValueSubmitProps<T>) {
  const { run: submit, sending } = useSendOnce(onSubmit);
  return (
    <>
      <RHFTextFieldControlled
        control={control}
        errors={errors}
        name={name}
        label={label}
        required
        md={12}
        sm={12}
        xs={12}
        customInputProps={{ inputMode: 'decimal' }}
      />
      <StatusAlert {...alert} />
      <Grid size={12}>
        {/* Submit stays off until something was entered or loaded. */}
        <WhenChanged
          control={control}
          draw={(changed) => (
            <Button variant="contained" color="primary" disabled={!changed || sending} onClick={() => void submit()}>
              Submit
            </Button>
          )}
        />
      </Grid>
    </>
  );
}
