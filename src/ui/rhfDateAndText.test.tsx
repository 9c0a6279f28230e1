/*
 * Puts the date picker and the controlled text field into one small form and checks how stored
 * values are shown and when typed text reaches the form. The view hands its form object out in an
 * effect, so the tests can set or read values after mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { RHFDatePicker } from './RHFDatePicker';
import { RHFTextFieldControlled } from './RHFTextFieldControlled';

/**
 * `order_date` starts as text and is later set to a dayjs object, so its type is left open.
 */
interface DatesForm {
  order_date: unknown;
  remarks: string;
}

/**
 * The date's error is passed in as a fixed object, so its message shows without any validation.
 */
function DatesView({ onForm, onRemarks, rows }: { onForm: (form: UseFormReturn<DatesForm>) => void; onRemarks?: () => void; rows?: number }) {
  const form = useForm<DatesForm>({ defaultValues: { order_date: '2024-01-05', remarks: '' } });
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return (
    <>
      <RHFDatePicker name="order_date" control={form.control} label="Order Date" errors={{ order_date: { message: 'Required' } }} />
      <RHFTextFieldControlled name="remarks" control={form.control} label="Remarks" rows={rows} customOnChange={onRemarks} />
    </>
  );
}

describe('RHFDatePicker', () => {
  it('shows a stored date text as day/month/year with the schema message under it, and a reset at once', async () => {
    let form: UseFormReturn<DatesForm> | undefined;
    const { container } = render(<DatesView onForm={(value) => (form = value)} />);
    // The visible field is split into day, month and year parts; the input carrying the field's
    // name holds the whole date as one text.
    const hidden = container.querySelector('input[name="order_date"]') as HTMLInputElement;
    // 2024-01-05 is 5 January. With a day below 13, swapped day and month would still form a valid
    // date, so the exact text matters.
    expect(hidden.value).toBe('05/01/2024');
    expect(screen.getByText('Required')).toBeInTheDocument();
    await act(async () => form?.setValue('order_date', dayjs('2023-12-31')));
    expect(hidden.value).toBe('31/12/2023');
  });

  it('names each part of the date after the field, so the name holds the label that is seen', () => {
    render(<DatesView onForm={() => undefined} />);
    expect(screen.getAllByRole('spinbutton').map((part) => part.getAttribute('aria-label'))).toEqual(['Order Date Day', 'Order Date Month', 'Order Date Year']);
  });
});

describe('RHFTextFieldControlled', () => {
  // One row gives a single-line input, several rows a text area.
  it.each([
    [1, 'INPUT'],
    [3, 'TEXTAREA'],
  ])('with rows %i is a %s', (rows, tag) => {
    render(<DatesView onForm={() => undefined} rows={rows} />);
    expect(screen.getByLabelText('Remarks').tagName).toBe(tag);
  });

  it('writes the typed text before telling the caller', () => {
    let form: UseFormReturn<DatesForm> | undefined;
    const seen: string[] = [];
    // Reads the form at the moment of the call: if the caller were told first, this would record
    // the old empty text.
    const onRemarks = vi.fn(() => seen.push(form?.getValues('remarks') ?? ''));
    render(<DatesView onForm={(value) => (form = value)} onRemarks={onRemarks} />);
    // One change event brings the whole text, so one entry is expected.
    fireEvent.change(screen.getByLabelText('Remarks'), { target: { value: 'urgent' } });
    expect(seen).toEqual(['urgent']);
  });
});
