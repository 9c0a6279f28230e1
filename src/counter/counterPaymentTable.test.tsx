import { render, screen, waitFor } from '@testing-library/react';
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

  it.each([
    ['no payment is needed', () => Promise.resolve(answer(200, { payment_needed: false }))],
    ['the check gives no answer', () => Promise.reject(new Error('offline'))],
    ['the check answers with an odd body', () => Promise.resolve(answer(200, 'odd'))],
  ])('while %s the section says no payment is needed', async (_name, check) => {
    calculateCounterFees.mockResolvedValue(answer(200, { head_amount1: 15, head_amount3: 20, challan_amount: 35 }));
    checkCounterSubmission.mockImplementation(check);
    render(<CounterPaymentSection applicationId={15} />);
    await waitFor(() => expect(checkCounterSubmission).toHaveBeenCalled());
    expect(await screen.findByText('No Payment Needed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Click Here If You have modified The form' })).toBeTruthy();
    expect(cells()).toEqual([]);
  });

  it('a fee request without an answer makes no check', async () => {
    calculateCounterFees.mockRejectedValue(new Error('offline'));
    render(<CounterPaymentSection applicationId="15" />);
    await waitFor(() => expect(calculateCounterFees).toHaveBeenCalledWith('15'));
    expect(checkCounterSubmission).not.toHaveBeenCalled();
    expect(screen.getByText('No Payment Needed')).toBeTruthy();
  });
});
