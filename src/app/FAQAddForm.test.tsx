/*
 * Drives the FAQ editor through its routes with the HTTP service's get and post replaced, so the
 * form, its validation and the request functions beneath it run for real. The tests cover when the
 * save button shows, a failed load with its retry, the validation of required fields, and the
 * guard against double presses. Loading and deleting both go out as get requests, so queued
 * answers must stand in the order the page asks for them.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../platform/http';
import FAQAddForm from './FAQAddForm';
import { httpService } from './httpService';

function answer(status: number, data: unknown): HttpResponse<unknown> {
  return { status, data, headers: {}, url: '' };
}

/**
 * The two editor routes tell editing from adding by the id alone. The list route holds a bare
 * text, which is enough to see that the editor has moved on after a delete.
 */
function openEditor(path: string) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/faqadd/:id" element={<FAQAddForm />} />
        <Route path="/faqadd" element={<FAQAddForm />} />
        <Route path="/faq" element={<p>FAQ list</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

// Puts the real methods back, so answers queued by one test cannot reach the next.
afterEach(() => vi.restoreAllMocks());

describe('FAQ editor', () => {
  it('shows "Save" only while the loaded entry is changed', async () => {
    vi.spyOn(httpService, 'get').mockResolvedValue(answer(200, [{ id: 4, question: 'Q?', answer: 'A.', markdown_answer: null }]));
    openEditor('/faqadd/4');
    const question = await screen.findByDisplayValue('Q?');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await userEvent.type(question, '!');
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    // Removing the typed character brings back the loaded value. The form compares with what was
    // loaded, not with whether a key was pressed, so the button goes away again.
    await userEvent.type(question, '{Backspace}');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
  });

  it('draws no form to save over an entry that could not be loaded, and reports a refused delete', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Used up in order: the first load gets an empty list and fails, the retry gets entry 99, and
    // the delete gets the 403.
    const get = vi
      .spyOn(httpService, 'get')
      .mockResolvedValueOnce(answer(200, []))
      .mockResolvedValueOnce(answer(200, [{ id: 99, question: 'Q?', answer: 'A.', markdown_answer: null }]))
      .mockResolvedValueOnce(answer(403, { message: 'Forbidden' }));
    openEditor('/faqadd/99');
    expect(await screen.findByText('The FAQ entry could not be loaded.')).toBeInTheDocument();
    // With no field on the page, there is nothing that could be saved over the entry that was not
    // read.
    expect(screen.queryByRole('textbox')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    const remove = await screen.findByRole('button', { name: 'Delete' });
    expect(screen.getByRole('textbox', { name: 'Question' })).toHaveValue('Q?');
    await userEvent.click(remove);
    expect(await screen.findByText('Error in deleting FAQ')).toBeInTheDocument();
    expect(get).toHaveBeenLastCalledWith(expect.stringMatching(/\/api\/v1\/fetch\/delete-faq\?id=99$/), expect.anything());
  });

  it('validates before adding and sends the add request without an id', async () => {
    const post = vi.spyOn(httpService, 'post').mockResolvedValue(answer(200, {}));
    openEditor('/faqadd');
    // The button is drawn only on a changed form, so the optional field is filled first; both
    // required ones stay empty for the validation to find.
    await userEvent.type(screen.getByRole('textbox', { name: 'Markdown Answer' }), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please enter question')).toBeInTheDocument();
    expect(screen.getByText('Please enter answer')).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();

    await userEvent.type(screen.getByRole('textbox', { name: 'Question' }), 'New?');
    await userEvent.type(screen.getByRole('textbox', { name: 'Answer' }), 'Yes.');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('FAQ saved successfully')).toBeInTheDocument();
    // The id goes out as an empty string, the value the blank form starts with.
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/v1\/fetch\/faq$/),
      { id: '', question: 'New?', answer: 'Yes.', markdown_answer: 'x' },
      expect.anything(),
    );
  });

  it('stores an entry once however often the button is pressed while the request runs', async () => {
    // The promise's resolver is kept outside, so the request stays open until the test answers it
    // and both presses fall within that time.
    let answerPost: (value: HttpResponse<unknown>) => void = () => undefined;
    const post = vi.spyOn(httpService, 'post').mockReturnValue(new Promise((resolve) => (answerPost = resolve)));
    openEditor('/faqadd');
    await userEvent.type(screen.getByRole('textbox', { name: 'Question' }), 'New?');
    await userEvent.type(screen.getByRole('textbox', { name: 'Answer' }), 'Yes.');
    await userEvent.dblClick(screen.getByRole('button', { name: 'Save' }));
    // Validation is asynchronous, so the request may start only after the double click has
    // returned.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    answerPost(answer(200, {}));
    expect(await screen.findByText('FAQ saved successfully')).toBeInTheDocument();
    // Counted again after the answer, in case the second press was merely held back until the
    // first request ended.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('deletes an entry once however often the button is pressed while the request runs', async () => {
    let answerDelete: (value: HttpResponse<unknown>) => void = () => undefined;
    const get = vi
      .spyOn(httpService, 'get')
      .mockResolvedValueOnce(answer(200, [{ id: 7, question: 'Q?', answer: 'A.', markdown_answer: null }]))
      .mockReturnValueOnce(new Promise((resolve) => (answerDelete = resolve)));
    openEditor('/faqadd/7');
    await userEvent.dblClick(await screen.findByRole('button', { name: 'Delete' }));
    answerDelete(answer(200, {}));
    expect(await screen.findByText('FAQ list')).toBeInTheDocument();
    // The initial load is a get as well, so the calls are narrowed to the delete address before
    // counting.
    expect(get.mock.calls.filter(([address]) => String(address).includes('delete-faq'))).toHaveLength(1);
  });
});
