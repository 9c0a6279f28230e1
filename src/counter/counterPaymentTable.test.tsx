import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../app/httpService';

const calculateCounterFees = vi.fn<(slNo: number | string) => Promise<HttpResponse<unknown>>>();
const checkCounterSubmission = vi.fn<(slNo: number | string) => Promise<HttpResponse<unknown>>>();

// Only the two requests are stood in for; the module's readers stay its own.
vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./api')>()),
  calculateCounterFees: (slNo: number | string) => calculateCounterFees(slNo),
  checkCounterSubmission: (slNo: number | string) => checkCounterSubmission(slNo),
}));
vi.mock('../filing/useTreasuryHandOff', () => ({ useTreasuryHandOff: () => ({ pay: vi.fn(), paying: false }) }));

const { CounterPaymentSection } = await import('./CounterPaymentSection');

const answer = (status: number, data: unknown): HttpResponse<unknown> => ({ status, data, headers: {}, url: '' });
const cells = () => screen.queryAllByRole('row').map((row) => row.textContent);

describe('the counter fee table', () => {
  beforeEach(() => {
    calculateCounterFees.mockReset();
    checkCounterSubmission.mockReset();
  });

  it('a needed payment shows the three heads as sent, then Pay Now', async () => {
    calculateCounterFees.mockResolvedValue(answer(200, { head_amount1: 15, head_amount3: '20.00', challan_amount: 35 }));
    checkCounterSubmission.mockResolvedValue(answer(200, { payment_needed: true }));
    render(<CounterPaymentSection applicationId={15} />);
    await waitFor(() => expect(cells()).toEqual(['IA Court Fees15', 'HC Document Fees20.00', 'Total35', 'PaymentPay Now']));
    expect(calculateCounterFees).toHaveBeenCalledWith(15);
    expect(checkCounterSubmission).toHaveBeenCalledWith(15);
  });

  it('says no payment is needed only once the check has passed', async () => {
    calculateCounterFees.mockResolvedValue(answer(200, { head_amount1: 15, head_amount3: 20, challan_amount: 35 }));
    let pass: (value: HttpResponse<unknown>) => void = () => undefined;
    checkCounterSubmission.mockReturnValue(new Promise((resolve) => (pass = resolve)));
    render(<CounterPaymentSection applicationId={15} />);
    await waitFor(() => expect(checkCounterSubmission).toHaveBeenCalled());
    expect(screen.queryByText('No Payment Needed')).toBeNull();
    pass(answer(200, { status: 'success' }));
    expect(await screen.findByText('No Payment Needed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Click Here If You have modified The form' })).toBeTruthy();
    expect(cells()).toEqual([]);
  });

  it.each([
    ['the fee request gives no answer', () => Promise.reject(new Error('offline')), () => Promise.resolve(answer(200, { status: 'success' }))],
    ['the check gives no answer', () => Promise.resolve(answer(200, { challan_amount: 35 })), () => Promise.reject(new Error('offline'))],
    ['the check answers with an odd body', () => Promise.resolve(answer(200, { challan_amount: 35 })), () => Promise.resolve(answer(200, 'odd'))],
    // No part of the check's answer but `status` "success" says the counter is paid.
    [
      'the check says only that no payment is needed',
      () => Promise.resolve(answer(200, { challan_amount: 35 })),
      () => Promise.resolve(answer(200, { payment_needed: false })),
    ],
  ])('when %s the section says the fee could not be worked out, and offers only to try again', async (_name, fee, check) => {
    calculateCounterFees.mockImplementation(fee);
    checkCounterSubmission.mockImplementation(check);
    render(<CounterPaymentSection applicationId={15} />);
    expect(await screen.findByText('The fee could not be worked out.')).toBeTruthy();
    expect(screen.queryByText('No Payment Needed')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Click Here If You have modified The form' })).toBeNull();
    expect(cells()).toEqual([]);

    calculateCounterFees.mockResolvedValue(answer(200, { head_amount1: 15, head_amount3: 20, challan_amount: 35 }));
    checkCounterSubmission.mockResolvedValue(answer(200, { payment_needed: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cells()).toEqual(['IA Court Fees15', 'HC Document Fees20', 'Total35', 'PaymentPay Now']));
  });

  it('a fee request without an answer makes no check', async () => {
    calculateCounterFees.mockRejectedValue(new Error('offline'));
    render(<CounterPaymentSection applicationId="15" />);
    await waitFor(() => expect(calculateCounterFees).toHaveBeenCalledWith('15'));
    expect(await screen.findByText('The fee could not be worked out.')).toBeTruthy();
    expect(checkCounterSubmission).not.toHaveBeenCalled();
  });
});
