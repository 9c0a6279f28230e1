import { act, render, screen } from '@testing-library/react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { expect, it, vi } from 'vitest';
import { PartyDefaults } from './parties';
import { PartyDetailsForm } from './PartyDetailsForm';
import type { PartyFormInput, PartyValues } from './schemas';

const advocate = vi.hoisted(() => ({ answer: Promise.resolve<unknown>({ status: 200, data: {} }) }));
vi.mock('./api', async (original) => ({
  ...(await original<typeof import('./api')>()),
  fetchCurrentAdvocate: () => advocate.answer,
  fetchCopyServedFlag: () => Promise.resolve({ status: 200, data: {} }),
  lookupAdvocates: () => Promise.resolve({ status: 200, data: [] }),
}));

type PartyForm = UseFormReturn<PartyFormInput, unknown, PartyValues>;

function Harness({ expose }: { expose: (form: PartyForm) => void }) {
  const form = useForm<PartyFormInput, unknown, PartyValues>({ defaultValues: PartyDefaults });
  expose(form);
  return (
    <PartyDetailsForm
      form={form}
      metaData={{ efile_id: 7001 }}
      saved={[]}
      loadSerial={0}
      counselName=""
      setCounselName={() => undefined}
      chosenAdvocate={null}
      setChosenAdvocate={() => undefined}
      clearSerial={0}
      onSave={() => undefined}
      onReset={() => undefined}
    />
  );
}

it("the signed-in advocate's late answer counts only while the party is still a petitioner", async () => {
  let settle: (value: unknown) => void = () => undefined;
  advocate.answer = new Promise((done) => (settle = done));
  let form: PartyForm | undefined;
  render(<Harness expose={(shown) => (form = shown)} />);
  await screen.findByText('PETITIONER');

  act(() => form?.setValue('type', '2'));
  await act(async () => settle({ status: 200, data: { adv_name: 'MEERA PILLAI', adv_code: 4521, adv_reg: 'K/112/2005' } }));
  expect(form?.getValues(['type', 'filing_advocate_name', 'filing_advocate_code'])).toEqual(['2', '', '']);
});
