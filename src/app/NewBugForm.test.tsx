/*
 * Fills in the form as a user would, presses "Save" twice while the server's answer is held back,
 * and checks that one report is posted. Both service calls are replaced by spies, so nothing
 * leaves the test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../platform/http';
import { httpService } from './httpService';
import NewBugForm from './NewBugForm';

const answer = (data: unknown): HttpResponse<unknown> => ({ status: 200, data, headers: {}, url: '' });

afterEach(() => vi.restoreAllMocks());

it('files a report once however often "Save" is pressed while it is on its way', async () => {
  // The form reads the existing reports before it posts, so this request needs an answer too.
  vi.spyOn(httpService, 'get').mockResolvedValue(answer([{ bug_order: 41 }]));
  // The post stays pending until answerPost is called, which keeps the report on its way through
  // the second click.
  let answerPost: (value: HttpResponse<unknown>) => void = () => undefined;
  const post = vi.spyOn(httpService, 'post').mockReturnValue(new Promise((resolve) => (answerPost = resolve)));
  render(
    <MemoryRouter>
      <NewBugForm />
    </MemoryRouter>,
  );
  // The device ID arrives after the first render in a field that cannot be typed into, so the test
  // waits for it before saving.
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'Device ID' })).not.toHaveValue(''));
  await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'Blank page');
  await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'After sign-in');
  await userEvent.type(screen.getByRole('textbox', { name: 'Reported By' }), 'Meera');
  await userEvent.click(screen.getByRole('combobox', { name: 'Priority' }));
  await userEvent.click(await screen.findByRole('option', { name: 'Low' }));

  await userEvent.dblClick(screen.getByRole('button', { name: /save/i }));
  await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  answerPost(answer({ data: { bug_order: 42 } }));
  expect(await screen.findByText('Data saved successfully Your Bug Number is 42')).toBeInTheDocument();
  // Counted again after the answer, to catch a second post that was merely delayed.
  expect(post).toHaveBeenCalledTimes(1);
});
