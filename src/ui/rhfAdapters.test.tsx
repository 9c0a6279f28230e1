/*
 * Checks the form-field adapters inside real react-hook-form forms, by what the user sees and by
 * what the form then holds. Two host views carry the tests: one validates through a zod schema and
 * serves the message checks, the other has no schema and serves the checks on choosing, clearing
 * and opening lists. Both views pass their form object out through `onForm`, so a test can compare
 * the stored value, type included, with the text on screen. List tests also wait for painted
 * frames, since a list opens only after the tap that asks for it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { RHFAutoComplete } from './RHFAutoComplete';
import { RHFCheckBox } from './RHFCheckBox';
import { RHFRadioGroup } from './RHFRadioGroup';
import { RHFSelect } from './RHFSelect';
import { RHFTextField } from './RHFTextField';
import { RHFTextFieldControlled } from './RHFTextFieldControlled';

/**
 * Covers the three kinds of field path an adapter must look an error up by: nested
 * (`vk_other_party.p_name`), a row in an array (`interimDoc.1.ia_no`) and plain (`remarks`).
 */
const partySchema = z.object({
  vk_other_party: z.object({
    p_gender: z.string().min(1, 'Please select gender'),
    p_name: z.string().min(1, 'Required'),
  }),
  interimDoc: z.array(z.object({ ia_no: z.string().regex(/^\d+$/, 'Enter numbers only') })),
  remarks: z.string().min(1, 'Required'),
  agree: z.boolean().refine((value) => value, 'Must agree'),
});
/**
 * The input side of the schema is what the fields hold while being edited; the output side, given
 * separately to `useForm`, is what a valid submit would deliver.
 */
type PartyForm = z.input<typeof partySchema>;

const genders = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
];

/**
 * Every default except the first row's "12" breaks the schema, so one press of Save with nothing
 * typed raises all the messages at once.
 */
function PartyFormView({ onForm }: { onForm: (form: UseFormReturn<PartyForm, unknown, z.output<typeof partySchema>>) => void }) {
  const form = useForm<PartyForm, unknown, z.output<typeof partySchema>>({
    resolver: zodResolver(partySchema),
    defaultValues: { vk_other_party: { p_gender: '', p_name: '' }, interimDoc: [{ ia_no: '12' }, { ia_no: 'x' }], remarks: '', agree: false },
  });
  // The form is handed over after the commit, not during render, so a test can use it as soon as
  // `render` returns.
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  // Reading `errors` while rendering is what subscribes this view to them: `formState` is a proxy,
  // and without the read a failed submit would not redraw the fields.
  const errors = form.formState.errors;
  // Only the second row is drawn, because its "x" fails the digits rule; an adapter that ignored
  // the index would find no message for it.
  return (
    <form onSubmit={(event) => void form.handleSubmit(() => undefined)(event)}>
      <RHFSelect name="vk_other_party.p_gender" control={form.control} label="Gender" options={genders} errors={errors} />
      <RHFTextFieldControlled name="vk_other_party.p_name" control={form.control} label="Name" errors={errors} />
      <RHFTextFieldControlled name={'interimDoc.1.ia_no'} control={form.control} label="IA No" errors={errors} />
      <RHFTextField name="remarks" register={form.register('remarks')} label="Remarks" errors={errors} />
      <RHFCheckBox name="agree" control={form.control} label="I agree" errors={errors} />
      <button type="submit">Save</button>
    </form>
  );
}

describe('form-field adapters with a schema', () => {
  it('show the schema message of nested, row and plain fields under each field, and none for the checkbox', async () => {
    const onForm = vi.fn();
    render(<PartyFormView onForm={onForm} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Validation is asynchronous, so the first message is awaited; the others arrive in the same
    // update and can be read at once.
    expect(await screen.findByText('Please select gender')).toBeInTheDocument();
    // One for the name and one for the remarks, which share the same wording.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(screen.getByText('Enter numbers only')).toBeInTheDocument();
    // The unticked box does fail its rule and the checkbox is given the errors, so this shows that
    // it draws no message of its own. It means something only after the other messages have
    // appeared.
    expect(screen.queryByText('Must agree')).not.toBeInTheDocument();
    // The row's own input is marked invalid, not only given the message.
    expect(screen.getByRole('textbox', { name: 'IA No' })).toHaveAttribute('aria-invalid', 'true');
  });
});

interface PickForm {
  caseType: number | string | null;
  gender: string | number;
  side: string | number;
}

function PickFormView({
  defaults,
  options,
  onForm,
  onCaseType,
  onGender,
}: {
  defaults: PickForm;
  options: { value: string | number; label: string }[];
  onForm: (form: UseFormReturn<PickForm>) => void;
  /**
   * The autocomplete hands over the whole option, while the select below hands over the bare
   * value.
   */
  onCaseType?: (option: { value: string | number; label: string }) => void;
  onGender?: (value: string | number) => void;
}) {
  const form = useForm<PickForm>({ defaultValues: defaults });
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return (
    <>
      <RHFAutoComplete name="caseType" control={form.control} label="Case Type" options={options} customOnChange={onCaseType} />
      <RHFSelect name="gender" control={form.control} label="Gender" options={[{ value: 2, label: 'Two' }]} customOnChange={onGender} />
      <RHFRadioGroup
        name="side"
        control={form.control}
        title="Side"
        options={[
          { value: 1, label: 'Petitioner' },
          { value: 2, label: 'Respondent' },
        ]}
      />
    </>
  );
}

/**
 * The values are text on purpose: tests store the number 12 against "12", so the match has to
 * bridge the two types.
 */
const caseTypes = [
  { value: '12', label: 'WP(C)' },
  { value: '7', label: 'CRL.A' },
];

describe('RHFAutoComplete', () => {
  it.each([
    ['a stored number against text values', 12, 'WP(C)'],
    ['a stored text', '7', 'CRL.A'],
    ['an empty field', '', ''],
    ['a null field', null, ''],
    ['a value that no option has', 99, ''],
  ])('shows the matching option for %s', (_case, stored, shown) => {
    render(<PickFormView defaults={{ caseType: stored, gender: '', side: '' }} options={caseTypes} onForm={() => undefined} />);
    expect(screen.getByRole('combobox', { name: 'Case Type' })).toHaveValue(shown);
  });

  it('writes the chosen option value and hands over the option; clearing writes null and tells nobody', async () => {
    const user = userEvent.setup();
    let form: UseFormReturn<PickForm> | undefined;
    // `form` is looked up when the callback runs, not when it is created; by then the view's
    // effect has filled it in.
    const onCaseType = vi.fn((option: { value: string | number }) => form?.setValue('caseType', Number(option.value)));
    render(<PickFormView defaults={{ caseType: null, gender: '', side: '' }} options={caseTypes} onForm={(value) => (form = value)} onCaseType={onCaseType} />);
    await user.click(screen.getByRole('combobox', { name: 'Case Type' }));
    await user.click(await screen.findByRole('option', { name: 'CRL.A' }));
    expect(onCaseType).toHaveBeenCalledWith(caseTypes[1]);
    // The caller's write after the adapter's is the one that stays, and the option still shows.
    expect(form?.getValues('caseType')).toBe(7);
    expect(screen.getByRole('combobox', { name: 'Case Type' })).toHaveValue('CRL.A');
    await user.click(screen.getByRole('button', { name: /clear/i }));
    expect(form?.getValues('caseType')).toBeNull();
    // Still one call, the one for CRL.A: clearing did not add a second with null.
    expect(onCaseType).toHaveBeenCalledTimes(1);
  });

  // Label, value and place all carry the same number, so "TYPE 240" must report position 240
  // though its index is 239.
  const manyTypes = Array.from({ length: 300 }, (_, index) => ({ value: String(index + 1), label: `TYPE ${index + 1}` }));

  // In a window 768 px high, `VirtualListbox` would open for option 240 at 8 + 239 × 48 − (307 −
  // 48) / 2 = 11350.5 px, which puts that option mid-list.
  it.each([
    ['with no choice, at the first of the list', null, 'TYPE 1'],
    ['at the current choice far down the list', '240', 'TYPE 240'],
  ])('a long list opens drawing only some options, %s, each telling its place in the whole', async (_case, stored, seen) => {
    const user = userEvent.setup();
    render(<PickFormView defaults={{ caseType: stored, gender: '', side: '' }} options={manyTypes} onForm={() => undefined} />);
    await user.click(screen.getByRole('combobox', { name: 'Case Type' }));
    const listbox = await screen.findByRole('listbox');
    // Fewer than 75 of the 300: loose enough not to depend on the window height or the overscan,
    // yet impossible if the list were drawn whole.
    expect(within(listbox).getAllByRole('option').length).toBeLessThan(manyTypes.length / 4);
    const option = await within(listbox).findByRole('option', { name: seen });
    expect(option).toHaveAttribute('aria-posinset', seen.replace('TYPE ', ''));
    expect(option).toHaveAttribute('aria-setsize', String(manyTypes.length));
  });

  it('the keyboard reaches the last option and wraps round to the first, the input naming each', async () => {
    const user = userEvent.setup();
    render(<PickFormView defaults={{ caseType: null, gender: '', side: '' }} options={manyTypes} onForm={() => undefined} />);
    const box = screen.getByRole('combobox', { name: 'Case Type' });
    await user.click(box);
    await screen.findByRole('listbox');
    await user.keyboard('{End}');
    // Read without waiting: the highlight goes only to an option already drawn, which is why the
    // last one must be in the page before End is pressed.
    const last = screen.getByRole('option', { name: 'TYPE 300' });
    expect(box).toHaveAttribute('aria-activedescendant', last.id);
    await user.keyboard('{ArrowDown}');
    expect(box).toHaveAttribute('aria-activedescendant', screen.getByRole('option', { name: 'TYPE 1' }).id);
    // Two steps down from TYPE 1 land on TYPE 3.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(box).toHaveValue('TYPE 3');
  });

  it('typing reaches an option beyond those drawn at first, and choosing it writes its value', async () => {
    const user = userEvent.setup();
    let form: UseFormReturn<PickForm> | undefined;
    render(<PickFormView defaults={{ caseType: null, gender: '', side: '' }} options={manyTypes} onForm={(value) => (form = value)} />);
    const box = screen.getByRole('combobox', { name: 'Case Type' });
    await user.click(box);
    // Proves that the option is out of the page at first, so the later find can only succeed
    // through the typed filter.
    expect(screen.queryByRole('option', { name: 'TYPE 287' })).toBeNull();
    await user.type(box, '287');
    await user.click(await screen.findByRole('option', { name: 'TYPE 287' }));
    expect(form?.getValues('caseType')).toBe('287');
  });
  it('a list given anew while the user types, with the same choice, leaves the typed text and its filter', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<PickFormView defaults={{ caseType: 12, gender: '', side: '' }} options={caseTypes} onForm={() => undefined} />);
    const box = screen.getByRole('combobox', { name: 'Case Type' });
    await user.click(box);
    // The chosen name replaced at one go, as a select-all and a typed word do (an emptied box clears the choice).
    fireEvent.change(box, { target: { value: 'CRL' } });
    // The same options as new objects, as a late answer brings them.
    rerender(<PickFormView defaults={{ caseType: 12, gender: '', side: '' }} options={caseTypes.map((option) => ({ ...option }))} onForm={() => undefined} />);
    // Taking the new objects for a new choice would put "WP(C)" back in the box and lose the
    // filter.
    expect(box).toHaveValue('CRL');
    expect(await screen.findByRole('option', { name: 'CRL.A' })).toBeInTheDocument();
  });
});

describe('a list of choices', () => {
  // Waits for a frame and then 20 ms, which outlasts work put off as `afterNextPaint` does it, by
  // a frame and a 0 ms timer. `act` lets React apply what that work changes.
  const paint = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 20))));

  it.each([
    ['an autocomplete', 'Case Type'],
    ['a select', 'Gender'],
  ])('of %s opens after the paint of the tap, and none opens on a field left or escaped before then', async (_case, name) => {
    render(<PickFormView defaults={{ caseType: null, gender: '', side: '' }} options={caseTypes} onForm={() => undefined} />);
    const field = screen.getByRole('combobox', { name });
    fireEvent.mouseDown(field);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
    // Escape goes where the focus is: the menu of a select, the text box of an autocomplete.
    const focused = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : field;
    fireEvent.keyDown(focused, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());

    // `fireEvent.mouseDown` sends that one event and moves no focus, so the field is focused by
    // hand; otherwise there would be no focus to lose in the next step.
    act(() => field.focus());
    fireEvent.mouseDown(field);
    act(() => screen.getAllByRole('radio')[0].focus());
    // An absence proves nothing until the list has had time to open, hence two full waits before
    // looking.
    await paint();
    await paint();
    expect(screen.queryByRole('listbox')).toBeNull();

    act(() => field.focus());
    fireEvent.mouseDown(field);
    // Escape comes before any frame has run, so it has to call off an opening still pending, not
    // close an open list.
    fireEvent.keyDown(field, { key: 'Escape' });
    await paint();
    await paint();
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('RHFSelect and RHFRadioGroup', () => {
  it('a number option stays a number, and "None" writes the empty text', async () => {
    const user = userEvent.setup();
    let form: UseFormReturn<PickForm> | undefined;
    const onGender = vi.fn();
    render(<PickFormView defaults={{ caseType: null, gender: '', side: '' }} options={caseTypes} onForm={(value) => (form = value)} onGender={onGender} />);
    await user.click(screen.getByRole('combobox', { name: 'Gender' }));
    await user.click(await screen.findByRole('option', { name: 'Two' }));
    expect(form?.getValues('gender')).toBe(2);
    await user.click(screen.getByRole('combobox', { name: 'Gender' }));
    await user.click(await screen.findByRole('option', { name: 'None' }));
    expect(form?.getValues('gender')).toBe('');
    // Choosing "None" is reported too, as the empty text, unlike clearing the autocomplete, which
    // calls nobody.
    expect(onGender.mock.calls).toEqual([[2], ['']]);
  });

  it('the radio group writes the value as text and shows a stored number as chosen', async () => {
    let form: UseFormReturn<PickForm> | undefined;
    render(<PickFormView defaults={{ caseType: null, gender: '', side: 2 }} options={caseTypes} onForm={(value) => (form = value)} />);
    const group = screen.getByRole('radiogroup', { name: 'Side' });
    expect(within(group).getByRole('radio', { name: 'Respondent' })).toBeChecked();
    await act(async () => {
      fireEvent.click(within(group).getByRole('radio', { name: 'Petitioner' }));
    });
    // The option's value is the number 1, yet the form receives "1"; code comparing a chosen side
    // with a number must allow for that.
    expect(form?.getValues('side')).toBe('1');
  });
});
