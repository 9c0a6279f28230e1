/*
 * Checks when the petition section asks the service for a generated petition and which buttons it
 * then offers. The API module is mocked with a fixed answer. Each test draws the section inside a
 * hand-made filing state and opens it by its header.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchGeneratedPetition } from './documentsApi';
import { IAPetitionAccordion } from './IAPetitionAccordion';
import { IaFilingContext, initialIaFilingState, type IaApplication } from './iaFilingState';

// Vitest moves this call above the imports, so the section under test gets the mocked functions
// too.
vi.mock('./documentsApi', () => ({
  fetchGeneratedPetition: vi.fn(async () => ({ status: 200, data: { filepath: 'case_files/ia/early.pdf' }, headers: {} })),
  uploadPetition: vi.fn(),
}));

/**
 * Only the classification varies between the tests: 11 stands for early posting, 3 for any other.
 */
function ia(classification: number): IaApplication {
  return {
    id: 5001,
    ia_id: 5001,
    cino: 'ZRHC010012342023',
    caseData: null,
    ia_filing_type: '1',
    case_type: '1',
    ia_classification: classification,
    efil_no: 'EIA5001',
  };
}

function Section({ data }: { data: IaApplication }) {
  return (
    <IaFilingContext.Provider value={[{ ...initialIaFilingState(), data }, vi.fn()]}>
      <IAPetitionAccordion />
    </IaFilingContext.Provider>
  );
}

describe('the petition section', () => {
  // Clears the recorded calls but keeps the mocked answer, so each test counts from zero.
  beforeEach(() => vi.mocked(fetchGeneratedPetition).mockClear());

  it('asks once for the petition the service writes for an early-posting IA, however often it is drawn', async () => {
    const { rerender } = render(<Section data={ia(11)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Petition' }));
    expect(await screen.findByRole('button', { name: 'VIEW GENERATED PETITION' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Upload New Petition' })).toBeInTheDocument();
    // A new object with equal values: the redraw must not cause a second request.
    rerender(<Section data={{ ...ia(11) }} />);
    await waitFor(() => expect(fetchGeneratedPetition).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(fetchGeneratedPetition).toHaveBeenCalledWith(5001, 'ZRHC010012342023');
    // No file has been picked, so there is nothing to save.
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
  });

  it('asks nothing for any other classification and offers "Upload Petition"', async () => {
    render(<Section data={ia(3)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Petition' }));
    expect(await screen.findByRole('button', { name: 'Upload Petition' }, { timeout: 5000 })).toBeInTheDocument();
    // Opened content was awaited above, so the section's effect has already had its chance to ask.
    expect(fetchGeneratedPetition).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'VIEW GENERATED PETITION' })).not.toBeInTheDocument();
  });
});
