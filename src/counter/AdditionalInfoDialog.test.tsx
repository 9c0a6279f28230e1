/*
 * Renders the dialog for a listed counter with its service calls mocked, then works it as a user
 * would: wait for the stored information, change a radio, save. One test follows a successful save
 * through to closing and inspects what was sent. The others make the save fail in two ways and
 * check that the message appears and the choice survives.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdditionalInfoDialog } from './AdditionalInfoDialog';

/**
 * Must be hoisted: `vi.mock` is moved above the imports, and its factories would otherwise use
 * `api` before it is initialised.
 */
const api = vi.hoisted(() => ({
  fetchIsTodayAllowed: vi.fn(),
  fetchCounterAdditionalDetails: vi.fn(),
  saveCounterAdditionalDetails: vi.fn(),
}));
vi.mock('./filingApi', () => api);
// Swaps a single lookup and keeps the module's other exports real, unlike the filing API above,
// which is replaced whole.
vi.mock('../app/sharedLookups', async (original) => ({ ...(await original<object>()), fetchIsTodayAllowed: api.fetchIsTodayAllowed }));

const ok = (data: unknown) => ({ status: 200, data, headers: {}, url: '' });

describe('the additional information dialog of a listed counter', () => {
  beforeEach(() => {
    api.fetchIsTodayAllowed.mockResolvedValue(ok({ isTodayAllowed: true }));
    // Stored values that differ from what the tests choose: `filenature` "2" shows as URGENT, so a
    // later ORDINARY can come from the click alone.
    api.fetchCounterAdditionalDetails.mockResolvedValue(
      ok([{ ia_flag: 'Y', filenature: '2', urgent_type: '2', date_of_procdng: '2026-11-30', serv_ago: 'Y', otherparty_flag: '' }]),
    );
  });

  it('loads the row\u2019s stored information outside the counter form, saves it whole and closes', async () => {
    api.saveCounterAdditionalDetails.mockResolvedValue(ok({ success: true }));
    const onClose = vi.fn();
    render(<AdditionalInfoDialog open onClose={onClose} item={{ cino: 'ZRHC01', sl_no: 15, otherparty_flag: ' ', case_type: 158 }} />);
    expect(screen.getByRole('heading', { name: 'SAVE ADDITIONAL INFORMATION' })).toBeTruthy();
    // URGENT being checked is the sign that the stored information has arrived; clicking earlier
    // would act on a form not yet filled.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'URGENT' })).toHaveProperty('checked', true));
    // The row's `sl_no` is the number 15, but the request takes it as text.
    expect(api.fetchCounterAdditionalDetails).toHaveBeenCalledWith('ZRHC01', '15');
    fireEvent.click(screen.getByRole('radio', { name: 'ORDINARY' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Additional Information Saved Successfully');
    // Shows the conversions on saving: the blank `otherparty_flag` becomes "N", the stored
    // `serv_ago` "Y" becomes true, the row's `case_type` is sent as `case_type_id`, and choosing
    // ORDINARY turns `filenature` from "2" to "1".
    expect(api.saveCounterAdditionalDetails).toHaveBeenCalledWith(
      expect.objectContaining({ cino: 'ZRHC01', sl_no: '15', otherparty_flag: 'N', case_type_id: 158, filenature: '1', serv_ago: true }),
    );
    // The stored day goes out as midnight UTC; a conversion through local midnight would give
    // another time, or even another day, away from UTC.
    expect(api.saveCounterAdditionalDetails.mock.calls[0][0]).toMatchObject({ date_of_procdng: '2026-11-30T00:00:00.000Z' });
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalled();
  });

  // Covers both ways a save can fail: a resolved answer with status 409, whose own message is
  // shown, and a rejected promise, which has none and gets the fixed text.
  it.each([
    [
      'a refusal shows the service\u2019s message',
      () => api.saveCounterAdditionalDetails.mockResolvedValue({ ...ok({ message: 'Counter is locked' }), status: 409 }),
      'Counter is locked',
    ],
    ['no answer shows the failure', () => api.saveCounterAdditionalDetails.mockRejectedValue(new Error('offline')), 'Error Saving Additional Information'],
  ])('%s and keeps the input', async (_name, arrange, message) => {
    // Sets the outcome of the save alone; the stored information still loads as arranged in
    // `beforeEach`.
    arrange();
    render(<AdditionalInfoDialog open onClose={vi.fn()} item={{ cino: 'ZRHC01', sl_no: 15, otherparty_flag: 'N', case_type: 158 }} />);
    await waitFor(() => expect(screen.getByRole('radio', { name: 'URGENT' })).toHaveProperty('checked', true));
    fireEvent.click(screen.getByRole('radio', { name: 'ORDINARY' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText(message);
    // ORDINARY differs from the stored URGENT, so this would fail if the dialog went back to the
    // stored values after the error.
    expect(screen.getByRole('radio', { name: 'ORDINARY' })).toHaveProperty('checked', true);
    // The Save button must still be there so that the user can try again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});
