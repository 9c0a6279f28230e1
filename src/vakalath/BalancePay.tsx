/*
 * Loads the vakalaths to choose from once, then fetches the balance records of the one chosen and
 * draws them as two tables. One answer fills all three records together, so the fee table and the
 * due table belong to the same item. A ticket taken for each choice keeps a slow earlier answer
 * from replacing a newer one. The input fields of the due table belong to a form of their own,
 * refilled whenever another balance arrives.
 */
import { useStillShown } from '../ui/useStillShown';
import { Autocomplete, Table, TableBody, TableCell, TextField, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { fieldText } from '../app/caseRecord';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { LightBlueTableCell, StripedTableRow } from '../ui/StyledTableComponents';
import { fetchBalance, fetchBalanceItems, isRecord, recordsOf, type BalanceItem } from './api';

type Row = Record<string, unknown>;

/**
 * A null record is one that no answer has supplied; its table is left out. The fee table needs
 * both needed and paid, the due table only balance.
 */
interface BalanceRecords {
  needed: Row | null;
  paid: Row | null;
  balance: Row | null;
}

/**
 * The cell texts serve as React keys, so they must differ within one heading row.
 */
function HeadRow({ cells }: { cells: readonly string[] }) {
  return (
    <StripedTableRow>
      {cells.map((cell, index) => (
        <LightBlueTableCell key={cell} component={index === 0 ? 'th' : 'td'} sx={{ fontWeight: index === 0 ? 'bold' : undefined }}>
          {cell}
        </LightBlueTableCell>
      ))}
    </StripedTableRow>
  );
}

/**
 * Cells are keyed by position because their contents may be equal, as in the total line with its
 * two empty cells.
 */
function LineRow({ label, cells }: { label: string; cells: readonly ReactNode[] }) {
  return (
    <StripedTableRow>
      <LightBlueTableCell component="th" scope="row">
        {label}
      </LightBlueTableCell>
      {cells.map((cell, index) => (
        <TableCell key={index}>{cell}</TableCell>
      ))}
    </StripedTableRow>
  );
}

/** Fee against paid; the paid record names no field for some heads, which then stay empty. */
export function BalanceFeeTable({ needed, paid }: { needed: Row; paid: Row }) {
  // Decides which block stands in the middle: '1' adds four lines and '2' adds three, so the table
  // has nine or eight lines under its heading, and five for any other value.
  const kind = fieldText(needed.payment_for);
  // Only the Crl MA line puts '0' in place of an empty fee; the other lines show what fieldText
  // returns.
  const fee = (name: string) => fieldText(needed[name]);
  const got = (name: string) => fieldText(paid[name]);
  return (
    <Table size="small" aria-label="Fee and paid">
      <TableBody>
        <HeadRow cells={['Fee Type ', 'Fee', 'Paid']} />
        <LineRow label="Crl MA Court Fees :" cells={[fee('crl_ma_paid') || '0', got('crl_ma_paid')]} />
        <LineRow label="Court Fee :" cells={[fee('case_vakalath_court_fee'), '']} />
        {kind === '1' && (
          <>
            <LineRow label="Legal Benefit Fund Stamp :" cells={[fee('case_vakalath_legal_benefit'), got('vak_legal_benefit_paid')]} />
            <LineRow label="Advocate’s Clerks Welfare Fund :" cells={[fee('case_vak_adv_clerks_welfare'), '']} />
            <LineRow label="Advocate’s Welfare Fund :" cells={[fee('case_vak_adv_welfare'), got('vak_adv_welfare_paid')]} />
            <LineRow label="Advocate Association :" cells={[fee('case_vak_adv_assoc'), got('vak_adv_assoc_paid')]} />
          </>
        )}
        {kind === '2' && (
          <>
            <LineRow label="Advocate Clerks Welfare Fund :" cells={[fee('case_memo_adv_clerk'), got('memo_adv_clerk_paid')]} />
            <LineRow label="Advocate’s Welfare Fund :" cells={[fee('case_memo_adv_welfare'), '']} />
            <LineRow label="Advocate Association :" cells={[fee('case_memo_adv_assoc'), got('memo_adv_assoc_paid')]} />
          </>
        )}
        <LineRow label="Total vak fee :" cells={['', '']} />
        <LineRow label="Document Fee :" cells={[fee('case_hc_document_fee'), got('hc_document_paid')]} />
        <LineRow label="Total Fee" cells={[fee('VAKKLATH_FEE_TOTAL'), got('total_paid')]} />
      </TableBody>
    </Table>
  );
}

/**
 * Rows of the due table in drawing order, whatever the kind of payment. The name is the field read
 * from the balance record, and null marks a line without an input. Labels repeat, so a row's key
 * needs its index too: "Advocate Association :" stands at 5 and at 8.
 */
const BALANCE_FIELDS: readonly (readonly [label: string, name: string | null, fieldLabel: string])[] = [
  ['Crl MA Court Fees :', 'vak_court_fee_bal', 'Crl MA Court fee'],
  ['Court Fee :', null, ''],
  ['Legal Benefit Fund Stamp :', 'vak_legal_benefit_bal', 'Legal Benefit Fund Stamp'],
  ['Advocate’s Clerks Welfare Fund :', 'vak_adv_clerk_bal', 'Advocate’s Clerks Welfare Fund'],
  ['Advocate’s Welfare Fund :', 'vak_adv_welfare_bal', 'Advocate’s Welfare Fund'],
  ['Advocate Association :', 'vak_adv_assoc_bal', 'Advocate Association'],
  ['Advocate Clerks Welfare Fund :', 'memo_adv_clerk_bal', 'Advocate Clerks Welfare Fund'],
  ['Advocate’s Welfare Fund :', 'memo_adv_welfare_bal', 'Advocate’s Welfare Fund'],
  ['Advocate Association :', 'memo_adv_assoc_bal', 'Advocate Association'],
  ['Total vak fee :', null, ''],
  ['Document Fee :', 'hc_document_fee_bal', 'Document Fee'],
  ['Total Fee', 'balance_fee', 'Total Fee'],
];

/** The balance due, head by head; the fields take each new balance and nothing reads what is typed. */
export function BalanceDueTable({ balance }: { balance: Row }) {
  const { control, reset } = useForm<Row>({ defaultValues: balance });
  // useForm takes defaultValues only at its first render, so a later balance has to be put in by
  // reset. That discards anything typed, but a re-render with the same balance object leaves the
  // fields alone.
  useEffect(() => reset(balance), [balance, reset]);
  return (
    <Table size="small" aria-label="Balance due">
      <TableBody>
        <HeadRow cells={['Fee Type ', 'Fee']} />
        {BALANCE_FIELDS.map(([label, name, fieldLabel], index) => (
          <LineRow
            key={`${label}-${index}`}
            label={label}
            cells={[
              name === null ? (
                ''
              ) : (
                <Controller
                  name={name}
                  control={control}
                  render={({ field }) => (
                    <TextField
                      fullWidth
                      size="small"
                      label={fieldLabel}
                      name={field.name}
                      value={fieldText(field.value)}
                      onChange={field.onChange}
                      onBlur={field.onBlur}
                    />
                  )}
                />
              ),
            ]}
          />
        ))}
      </TableBody>
    </Table>
  );
}

/** Picks a filed vakalath that has a balance and shows what it requires, what was paid and what is due. */
export default function BalancePay() {
  const [items, setItems] = useState<BalanceItem[]>([]);
  const [records, setRecords] = useState<BalanceRecords>({ needed: null, paid: null, balance: null });
  // The ticket is for choices, which can overlap; the item list is requested once per mount, so
  // there it is enough to know that the screen is still shown.
  const latest = useLatestAnswer();
  const stillShown = useStillShown();

  useEffect(() => {
    fetchBalanceItems().then(
      (answer) => {
        const list = recordsOf<BalanceItem>(answer.data);
        // With any other status, or when recordsOf gives no list, the picker stays empty.
        if (stillShown() && answer.status === 200 && list) setItems(list);
      },
      (error: unknown) => console.error('Error in fetching the item', error),
    );
  }, [stillShown]);

  const choose = async (item: BalanceItem | null) => {
    // Clearing the picker passes null; no request is sent and the records on view stay.
    if (!item) return;
    // Taken before the await, so that a later choice outdates this one. If item A takes ticket 1
    // and item B ticket 2, an answer for A that arrives last finds 2 and is dropped.
    const current = latest();
    try {
      const answer = await fetchBalance(fieldText(item.vk_id));
      // Checked before any state is set: an outdated answer, another status or data that is no
      // record leaves the tables as they were.
      if (!current() || answer.status !== 200 || !isRecord(answer.data)) return;
      const data = answer.data;
      // The whole object is replaced, so a part missing from this answer becomes null instead of
      // keeping the previous item's figures.
      setRecords({
        needed: isRecord(data.pay_needed) ? data.pay_needed : null,
        paid: isRecord(data.fee_paid) ? data.fee_paid : null,
        balance: isRecord(data.balance_object) ? data.balance_object : null,
      });
    } catch (error) {
      // The picker drops the promise of choose with void, so a failure must be caught here or it
      // would end as an unhandled rejection.
      console.error('The balance could not be loaded', error);
    }
  };

  // Options are compared and keyed by vk_id, while vk_eno is only their label, so two items with
  // the same label remain separate choices.
  return (
    <>
      <Autocomplete<BalanceItem>
        options={items}
        getOptionLabel={(item) => fieldText(item.vk_eno)}
        isOptionEqualToValue={(one, other) => fieldText(one.vk_id) === fieldText(other.vk_id)}
        getOptionKey={(item) => fieldText(item.vk_id)}
        onChange={(_event, item) => void choose(item)}
        clearOnBlur={false}
        renderInput={(params) => <TextField {...params} variant="outlined" label="Vakalth item" />}
      />
      {records.needed && records.paid && <BalanceFeeTable needed={records.needed} paid={records.paid} />}
      <Typography component="h3" variant="h6" sx={{ my: 1 }}>
        Balance Payment
      </Typography>
      {records.balance && <BalanceDueTable balance={records.balance} />}
    </>
  );
}
