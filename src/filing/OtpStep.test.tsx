/*
 * Exercises the OTP step through its rendered form, with the hook and the component joined as in
 * use and only the outside requests replaced by functions of the test. A case types into the field
 * or presses a button, then looks for the message in the page or for the calls the replaced
 * functions received. The cases cover which entries reach the confirmation, which message each
 * failure ends in, the lock while a request runs, the toast channel and the check before the send.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toast } from '../platform/toast';
import { OtpStep } from './OtpStep';
import { useOtpStep, type OtpAnswer, type OtpStepSettings } from './useOtpStep';

/**
 * Five distinct texts, so a case that finds one of them also proves which failure branch chose it.
 */
const messages = {
  sendRefused: 'OTP could not be sent',
  sendFailed: 'Error In Sending OTP, Please Try Again',
  confirmRefused: 'Error In Verifying OTP, Please Try Again',
  confirmFailed: 'OTP could not be verified, please try again',
  invalid: 'Please enter valid OTP',
};

/**
 * A hook can only run inside a component, so this one joins it to the view.
 */
function Harness(props: Partial<OtpStepSettings>) {
  // The spread comes last, so a case names just the settings it changes; by default both requests
  // succeed.
  const step = useOtpStep({ send: async () => ({ ok: true, message: 'OTP sent successfully' }), confirm: async () => ({ ok: true }), messages, ...props });
  return <OtpStep step={step} sendLabel="GET OTP FOR VERIFICATION" confirmLabel="SUBMIT" />;
}

/**
 * Sets the whole value in one change event, replacing what stood there: typing '12' and then '1'
 * leaves '1', not '121'.
 */
const typeOtp = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'OTP' }), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

describe('OTP step', () => {
  // The entries are near misses for a numeric check: '' and '+123' both convert to a number in
  // JavaScript, and the full-width digits are digits in Unicode but not the characters 0 to 9.
  it.each(['', '12a4', '１２３４', '+123'])('refuses %j under the field and sends nothing', (entry) => {
    const confirm = vi.fn();
    render(<Harness confirm={confirm} />);
    // For the '' entry the field is already empty, so React reports no change and the submit meets
    // an untouched field.
    typeOtp(entry);
    submit();
    expect(screen.getByText('Please enter valid OTP')).toBeInTheDocument();
    expect(confirm).not.toHaveBeenCalled();
    // One more change is enough to take the error away; no second submit is needed.
    typeOtp('1');
    expect(screen.queryByText('Please enter valid OTP')).not.toBeInTheDocument();
  });

  // The entry has to stay a string: turned into a number, '0123' would reach the confirmation as
  // 123.
  it.each(['0123', '123', '123456'])('sends %j as typed, whatever its length, a leading zero kept', async (entry) => {
    const confirm = vi.fn(async (): Promise<OtpAnswer> => ({ ok: true, message: 'OTP verified successfully' }));
    render(<Harness confirm={confirm} />);
    typeOtp(entry);
    submit();
    expect(await screen.findByText('OTP verified successfully')).toBeInTheDocument();
    // The second argument is true because the user has typed something; the last case of this
    // suite shows when it is false.
    expect(confirm).toHaveBeenCalledWith(entry, true);
  });

  it("keeps a filing's own rule", () => {
    const confirm = vi.fn();
    // '123' passes the default rule, as the case before shows, so the refusal here can only come
    // from the given `accepts`.
    render(<Harness confirm={confirm} accepts={(typed) => typed.length === 4} />);
    typeOtp('123');
    submit();
    expect(screen.getByText('Please enter valid OTP')).toBeInTheDocument();
    expect(confirm).not.toHaveBeenCalled();
  });

  // Each row gives a name, the settings that make one request fail, the button that starts it and
  // the text expected. A refusal is an answer with `ok: false` and shows its own message if it has
  // one; a rejected promise is a request without an answer and has a separate text.
  it.each<[string, Partial<OtpStepSettings>, 'GET OTP FOR VERIFICATION' | 'SUBMIT', string]>([
    ['a refused send without a message', { send: async () => ({ ok: false }) }, 'GET OTP FOR VERIFICATION', 'OTP could not be sent'],
    [
      'a send refused with the server message',
      { send: async () => ({ ok: false, message: 'No today/ tomorrow case allowed', severity: 'warning' }) },
      'GET OTP FOR VERIFICATION',
      'No today/ tomorrow case allowed',
    ],
    ['a send without answer', { send: () => Promise.reject(new Error('offline')) }, 'GET OTP FOR VERIFICATION', 'Error In Sending OTP, Please Try Again'],
    ['a refused OTP', { confirm: async () => ({ ok: false }) }, 'SUBMIT', 'Error In Verifying OTP, Please Try Again'],
    ['a confirmation without answer', { confirm: () => Promise.reject(new Error('offline')) }, 'SUBMIT', 'OTP could not be verified, please try again'],
  ])('reports %s', async (_name, settings, button, message) => {
    // Keeps expected error logging out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Harness {...settings} />);
    // The confirmation rows need an acceptable entry, or the submit would stop at the field's own
    // error; for the send rows it makes no difference.
    typeOtp('4321');
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('disables both buttons while a request runs, so a second press sends nothing', async () => {
    // Holds the resolver of the pending send, so the test decides when the request ends; the empty
    // function only satisfies the type until `send` is called.
    let answer: (value: OtpAnswer) => void = () => undefined;
    const send = vi.fn(() => new Promise<OtpAnswer>((resolve) => (answer = resolve)));
    const confirm = vi.fn();
    render(<Harness send={send} confirm={confirm} />);
    const sendButton = screen.getByRole('button', { name: 'GET OTP FOR VERIFICATION' });
    fireEvent.click(sendButton);
    await waitFor(() => expect(sendButton).toBeDisabled());
    // `hidden: true` lets the query also find a button that is outside the accessibility tree
    // while the request runs.
    expect(screen.getByRole('button', { name: 'SUBMIT', hidden: true })).toBeDisabled();
    fireEvent.click(sendButton);
    expect(send).toHaveBeenCalledTimes(1);
    // Ending the request by hand lets the case check that the send button comes back after the
    // answer.
    answer({ ok: true, message: 'OTP sent successfully' });
    expect(await screen.findByText('OTP sent successfully')).toBeInTheDocument();
    expect(sendButton).toBeEnabled();
  });

  it.each<[string, Partial<OtpStepSettings>, 'GET OTP FOR VERIFICATION' | 'SUBMIT', string]>([
    ['a taken send', {}, 'GET OTP FOR VERIFICATION', 'OTP sent successfully'],
    ['a send without answer', { send: () => Promise.reject(new Error('offline')) }, 'GET OTP FOR VERIFICATION', 'Error In Sending OTP, Please Try Again'],
    ['a refused OTP', { confirm: async () => ({ ok: false }) }, 'SUBMIT', 'Error In Verifying OTP, Please Try Again'],
  ])('tells %s in a toast where the filing says so, and draws no alert', async (_name, settings, button, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The replaced `show` draws nothing, so a message found in the page later could only come from
    // the step's own alert.
    const shown = vi.spyOn(toast, 'show').mockResolvedValue(undefined);
    render(<Harness channel="toast" {...settings} />);
    typeOtp('4321');
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The toast has to be awaited first; checked right after the click, the missing alert would
    // prove nothing.
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ text: message }));
    expect(screen.queryByText(message)).not.toBeInTheDocument();
  });

  it('runs the check first: a refusal is told and sends nothing, a passed check is told before the OTP is asked for', async () => {
    const send = vi.fn(async (): Promise<OtpAnswer> => ({ ok: true }));
    // Starts out refusing; the same mock is switched to passing further down.
    const check = vi.fn(async (): Promise<OtpAnswer> => ({ ok: false, message: 'Please Upload Case files' }));
    const { rerender } = render(<Harness check={check} send={send} />);
    fireEvent.click(screen.getByRole('button', { name: 'GET OTP FOR VERIFICATION' }));
    expect(await screen.findByText('Please Upload Case files')).toBeInTheDocument();
    expect(send).not.toHaveBeenCalled();

    // The step stays mounted with its refusal already told, so this half also proves that the
    // check runs again on each press and that an earlier refusal does not block a later send.
    check.mockResolvedValue({ ok: true, message: 'Ready to submit' });
    rerender(<Harness check={check} send={send} />);
    fireEvent.click(screen.getByRole('button', { name: 'GET OTP FOR VERIFICATION' }));
    expect(await screen.findByText('Ready to submit')).toBeInTheDocument();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  });

  // An empty entry alone is ambiguous, so the flag separates a field never touched from one typed
  // in and cleared.
  it('tells the confirmation whether anything was ever typed', async () => {
    const confirm = vi.fn(async (): Promise<OtpAnswer> => ({ ok: true, message: 'Saved' }));
    // Accepting everything lets the empty entry through to `confirm`, which the default rule would
    // refuse.
    render(<Harness confirm={confirm} accepts={() => true} />);
    submit();
    // The first confirmation must be over before the second submit, because the buttons are
    // disabled while a request runs.
    await screen.findByText('Saved');
    // The detour over '12' is needed: setting an empty field to '' changes nothing, so React would
    // not report it.
    typeOtp('12');
    typeOtp('');
    submit();
    // Waits on the calls and not on the text, since 'Saved' may still be showing from the first
    // confirmation.
    await waitFor(() =>
      expect(confirm.mock.calls).toEqual([
        ['', false],
        ['', true],
      ]),
    );
  });
});
