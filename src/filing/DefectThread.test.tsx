/*
 * Drives the defect thread as a user would: type a remark, press the save button, then look at
 * what reached `cure` and what the page says. `renderThread` supplies a thread with one officer's
 * comment and a cure that succeeds, and each test overrides only the rule, the permission or the
 * answer it is about. The date helper `remarkDay` is checked on its own at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DefectThread, remarkDay, type CureAnswer, type CureLook, type RemarkRule } from './DefectThread';

/**
 * The three messages differ, so a test that finds one knows which path was taken: `empty` under
 * the field, `refused` for an answer without its own message, `failed` for a rejected promise.
 */
const LOOK: CureLook = {
  cureHeading: 'Cure Defect',
  remarkLabel: 'Remarks',
  saveLabel: 'Save Comment',
  submittedText: 'Defect cure already submitted. Please wait for FSO to verify',
  remarkRule: 'not-empty',
  messages: { empty: 'Required', refused: 'The cure was not accepted, please try again', failed: 'The cure could not be sent, please try again' },
};

function renderThread({
  remarkRule = LOOK.remarkRule,
  canCure = true,
  cure = vi.fn(async (): Promise<CureAnswer> => ({ ok: true })),
}: { remarkRule?: RemarkRule; canCure?: boolean; cure?: (remark: string) => Promise<CureAnswer> } = {}) {
  render(
    <DefectThread
      sections={[
        { heading: 'Comments from FSO', entries: [{ text: 'Annexure 2 is not legible', date: '03/05/2026' }] },
        { heading: 'Comments from Advocate', entries: [] },
      ]}
      look={{ ...LOOK, remarkRule }}
      canCure={canCure}
      cure={cure}
    />,
  );
  return cure;
}

const typeRemark = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'Remarks' }), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save Comment' }));

describe('defect thread', () => {
  // A remark of three blanks passes `not-empty`, which compares with the empty string untrimmed.
  // Under `not-blank` the blanks trim to nothing, so nothing is sent and no message appears
  // either.
  it.each([
    { rule: 'not-empty', text: '', sent: false, told: true },
    { rule: 'not-empty', text: '   ', sent: true, told: false },
    { rule: 'not-blank', text: '  \n ', sent: false, told: false },
    { rule: 'not-blank', text: ' Replaced annexure 2 ', sent: true, told: false },
    { rule: 'any', text: '', sent: true, told: false },
  ] as const)('under the rule $rule the remark $text is sent: $sent, and refused under the field: $told', ({ rule, text, sent, told }) => {
    const cure = vi.fn(async (): Promise<CureAnswer> => ({ ok: true }));
    renderThread({ remarkRule: rule, cure });
    typeRemark(text);
    save();
    // Compared as typed: ' Replaced annexure 2 ' must arrive with its outer blanks, since trimming
    // serves the rule's test and not the text sent.
    expect(cure.mock.calls).toEqual(sent ? [[text]] : []);
    expect(screen.queryByText('Required') !== null).toBe(told);
  });

  // The server's own message wins over the `refused` text. A rejected cure is caught and turned
  // into a refusal carrying the `failed` text.
  it.each([
    ['refused', () => Promise.resolve({ ok: false }), 'The cure was not accepted, please try again'],
    ['refused with the server message', () => Promise.resolve({ ok: false, message: 'Defect already cured' }), 'Defect already cured'],
    ['not answered', () => Promise.reject(new Error('offline')), 'The cure could not be sent, please try again'],
  ])('reports a cure that was %s and keeps the remark', async (_name, cure, message) => {
    // The rejected cure is also logged by the component; the mock keeps that expected error out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderThread({ cure });
    typeRemark('Replaced annexure 2');
    save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Replaced annexure 2');
  });

  it('shows the thread, and the waiting text in place of the button once a cure was submitted', () => {
    renderThread({ canCure: false });
    expect(screen.getByText('Annexure 2 is not legible')).toBeInTheDocument();
    expect(screen.getByText('03/05/2026')).toBeInTheDocument();
    // Only the button gives way when `canCure` is false; the remark field is still drawn.
    expect(screen.queryByRole('button', { name: 'Save Comment' })).not.toBeInTheDocument();
    expect(screen.getByText('Defect cure already submitted. Please wait for FSO to verify')).toBeInTheDocument();
  });

  // The time of day is dropped, and null or unreadable text gives an empty string rather than an
  // "Invalid Date" on the page.
  it.each([
    ['2026-05-03 14:20:00', '03/05/2026'],
    ['2026-05-03T00:00:00Z', '03/05/2026'],
    ['2026-05-03', '03/05/2026'],
    ['not a date', ''],
    [null, ''],
  ])('writes the remark date %j as %j', (value, text) => {
    expect(remarkDay(value)).toBe(text);
  });
});
