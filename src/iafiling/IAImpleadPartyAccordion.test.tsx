/*
 * Checks that a slow taluk answer for an earlier district cannot replace the list of the one
 * chosen last. The lookups are mocked, and fetchTaluks returns promises the test settles by hand,
 * in the reverse of the order they were requested.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../app/httpService';
import { fetchTaluks } from '../app/sharedLookups';
import { IAImpleadPartyAccordion } from './IAImpleadPartyAccordion';
import { IaFilingContext, initialIaFilingState } from './iaFilingState';

const answer = (data: unknown): HttpResponse<unknown> => ({ status: 200, data, headers: {}, url: '' });

// Vitest hoists this call above the imports, so the factory may mention answer only inside
// functions that run later, once that constant exists.
vi.mock('../app/sharedLookups', async (original) => ({
  ...(await original<object>()),
  fetchDistricts: vi.fn(async () =>
    answer([
      { dist_code: 1, dist_name: 'Varapuram' },
      { dist_code: 2, dist_name: 'Kulamala' },
    ]),
  ),
  fetchTaluks: vi.fn(),
  fetchPoliceStations: vi.fn(async () => answer([])),
  searchOrganizations: vi.fn(),
  fetchOrganizationCounsel: vi.fn(),
  fetchDashboardAvailability: vi.fn(),
}));
// An empty list of saved parties lets the section's first load finish without a server.
vi.mock('./api', () => ({
  fetchImpleadedParties: vi.fn(async () => answer([])),
  saveImpleadedParty: vi.fn(),
}));

/**
 * Opens the select by mouse down, the event Material UI's Select listens for, and then picks the
 * option.
 */
async function choose(label: string, option: string) {
  fireEvent.mouseDown(await screen.findByRole('combobox', { name: label }));
  // The options may still be on their way when the list opens.
  fireEvent.click(await within(await screen.findByRole('listbox')).findByRole('option', { name: option }));
}

describe('the impleaded party section', () => {
  it('offers the taluks of the district chosen last, however late the answer for the one before comes', async () => {
    const answers: Record<string, (value: HttpResponse<unknown>) => void> = {};
    // Each request parks its resolve function under its district code, so answers['2'] can be
    // settled before answers['1'].
    vi.mocked(fetchTaluks).mockImplementation((code) => new Promise((resolve) => (answers[String(code)] = resolve)));
    const data = { ...initialIaFilingState().data, id: 4001, cino: 'ZRHC010012342023' };
    render(
      <IaFilingContext.Provider value={[{ ...initialIaFilingState(), data }, vi.fn()]}>
        <IAImpleadPartyAccordion />
      </IaFilingContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Implead Party' }));
    await choose('District', 'Varapuram');
    await choose('District', 'Kulamala');
    // The newer district is answered first and the older one last, the order in which a missing
    // check would show the wrong taluks.
    answers['2'](answer([{ taluka_code: 21, taluka_name: 'Kulamala East' }]));
    answers['1'](answer([{ taluka_code: 11, taluka_name: 'Varapuram North' }]));
    await choose('Taluks', 'Kulamala East');
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Taluks' }));
    // The query form is needed because it returns null for an absent option, where getByRole would
    // throw.
    expect(within(await screen.findByRole('listbox')).queryByRole('option', { name: 'Varapuram North' })).toBeNull();
  });
});
