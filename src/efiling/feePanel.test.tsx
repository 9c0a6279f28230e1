/*
 * Mounts the fee heads in a form with the e-file fee schema and checks that the totals follow an
 * edit at once, while an empty head stops the submit. Watched values run through efileFeeTotals
 * into the rows, and onRecord is reached only after the schema accepts the values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useForm, useWatch } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { efileFeeRows, efileFeeSchema, efileFeeTotals, type EFileFeeForm } from './filingVariant';
import { FeeHeads } from '../filing/FeeHeads';

/**
 * The vakalath heads add up to 10 + 5 + 2 + 3 + 1 = 21 and the memo heads to 0; with the document
 * fee of 4 and the panel's court fee of 100 the total is 125.
 */
const proposed: EFileFeeForm = {
  vak_court_fee: 10,
  vak_legal_benefit: 5,
  vak_adv_clerk: 2,
  vak_adv_welfare: 3,
  vak_adv_assoc: 1,
  memo_adv_clerk: 0,
  memo_adv_welfare: 0,
  memo_adv_assoc: 0,
  hc_document_fee: 4,
};

function Panel({ onRecord }: { onRecord: (values: unknown) => void }) {
  const { control, handleSubmit, formState } = useForm<EFileFeeForm, unknown, unknown>({ resolver: zodResolver(efileFeeSchema), defaultValues: proposed });
  const values = useWatch({ control });
  const rows = efileFeeRows(efileFeeTotals(values, 100), { type: 'custom', label: 'Court Fees:', content: '100' });
  return (
    <form onSubmit={(event) => void handleSubmit(onRecord)(event)}>
      <FeeHeads rows={rows} control={control} errors={formState.errors} />
      <button type="submit">Proceed to Payment</button>
    </form>
  );
}

const rowOf = (label: string) => screen.getByRole('cell', { name: label }).closest('tr') as HTMLElement;

describe('fee heads panel', () => {
  it('follows every change in its totals and stops at a head left empty', async () => {
    const onRecord = vi.fn();
    render(<Panel onRecord={onRecord} />);
    expect(within(rowOf('Vakalath Fees Total')).getByText('21')).toBeInTheDocument();
    expect(within(rowOf('Total')).getByText('125')).toBeInTheDocument();

    // Emptying this head takes its 5 out of the vakalath total, 21 to 16: the totals count it as
    // 0, though the schema still refuses it.
    fireEvent.change(screen.getByRole('spinbutton', { name: 'Fund Stamp' }), { target: { value: '' } });
    expect(within(rowOf('Vakalath Fees Total')).getByText('16')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Proceed to Payment' }));
    // Validation finishes asynchronously, so the message is awaited first; only then does an
    // uncalled onRecord prove that the submit was stopped.
    expect(await screen.findByText('Required')).toBeInTheDocument();
    expect(onRecord).not.toHaveBeenCalled();
  });
});
