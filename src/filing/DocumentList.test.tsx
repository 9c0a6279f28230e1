/*
 * Exercises the document list together with the hook that holds its rows, from loading through
 * moving, saving the order, deleting and editing. Most tests render `Harness`, which joins
 * `useDocumentList`, `DocumentList` and an upload form as a filing page would; those about order
 * state and loading call the hook alone. The service is a set of mocks from `settings`, so a
 * refusal is a `null` from `saveOrder` or a `false` from `remove`. Announcements and keyboard
 * focus are checked beside the rows themselves.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DocumentList } from './DocumentList';
import { useDocumentList, type DocumentListSettings } from './useDocumentList';

interface Doc {
  ap_id: string;
  ap_index: number;
  title: string;
}

const docs: Doc[] = [
  { ap_id: '11', ap_index: 1, title: 'Synopsis' },
  { ap_id: '12', ap_index: 2, title: 'Annexure' },
];

/**
 * Fresh mocks on every call, so call counts do not carry over between tests. The overrides are
 * spread last and replace the defaults, which all succeed.
 */
function settings(overrides: Partial<DocumentListSettings<Doc>> = {}): DocumentListSettings<Doc> {
  return { enabled: true, load: vi.fn(async () => docs), saveOrder: vi.fn(async (rows: Doc[]) => rows), remove: vi.fn(async () => true), ...overrides };
}

/**
 * The subtitle is made from the row's own `ap_index`, not its place in the list. A moved row
 * therefore keeps its button names: 'Synopsis Order 1' is still called that in third place.
 */
function Harness({ setup, onEdit = () => undefined }: { setup: DocumentListSettings<Doc>; onEdit?: (row: Doc) => void }) {
  const list = useDocumentList(setup);
  const form = useRef<HTMLFormElement>(null);
  return (
    <>
      <form ref={form} aria-label="Upload File" />
      <DocumentList
        list={list}
        heading="List of uploaded files"
        idOf={(row) => String(row.ap_index)}
        describe={(row) => ({
          title: row.title,
          subtitle: `Order ${row.ap_index}`,
          details: [{ label: 'Order', value: row.ap_index }],
          fileHref: `https://files.example/view?file_name=${encodeURIComponent(row.title)}`,
        })}
        onEdit={onEdit}
        editForm={form}
      />
    </>
  );
}

async function openRow(title: string) {
  // The name is anchored at its start because 'Move up Synopsis Order 1' contains the title too.
  // `findByRole` also waits for the first load to bring the rows.
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
}

describe('document list', () => {
  it('asks before deleting: cancelling sends nothing, confirming deletes and reloads', async () => {
    const setup = settings({ onRemoved: vi.fn() });
    render(<Harness setup={setup} />);
    await openRow('Annexure');
    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }));
    const dialog = screen.getByRole('dialog', { name: 'Delete this document?' });
    expect(within(dialog).getByText('Annexure (Order 2) and its uploaded file will be removed.')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waits until the dialog is gone, so that the later lookups of DELETE and of the dialog meet
    // the second round only.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(setup.remove).not.toHaveBeenCalled();

    // Queued after the first load has run, so it answers the reload that follows the delete, with
    // Annexure gone.
    vi.mocked(setup.load).mockResolvedValueOnce([docs[0]]);
    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    // `onRemoved` receives the rows as reloaded, not the deleted row; that one goes to `remove`.
    await waitFor(() => expect(setup.onRemoved).toHaveBeenCalledWith([docs[0]]));
    expect(setup.remove).toHaveBeenCalledWith(docs[1]);
    expect(setup.load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Synopsis')).toBeInTheDocument();
    expect(screen.queryByText('Annexure')).not.toBeInTheDocument();
  });

  it('keeps the list when the server refuses the delete', async () => {
    const setup = settings({ remove: vi.fn(async () => false), onRemoved: vi.fn() });
    render(<Harness setup={setup} />);
    await openRow('Synopsis');
    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(setup.remove).toHaveBeenCalled());
    // One call is the initial load: a refused delete does not trigger another.
    expect(setup.load).toHaveBeenCalledTimes(1);
    expect(setup.onRemoved).not.toHaveBeenCalled();
    expect(screen.getByText('Synopsis')).toBeInTheDocument();
  });

  it('hands the row to the upload form on EDIT and links its stored file', async () => {
    const onEdit = vi.fn();
    render(<Harness setup={settings()} onEdit={onEdit} />);
    await openRow('Synopsis');
    expect(screen.getByRole('link', { name: 'Uploaded File' })).toHaveAttribute('href', 'https://files.example/view?file_name=Synopsis');
    fireEvent.click(screen.getByRole('button', { name: 'EDIT' }));
    expect(onEdit).toHaveBeenCalledWith(docs[0]);
  });

  it('offers the order save after any drop, keeps it after a refusal, and hides it once saved', async () => {
    // The first save is refused with `null`; the second falls through to the implementation, which
    // returns the rows it was given.
    const saveOrder = vi.fn(async (rows: Doc[]): Promise<Doc[] | null> => rows).mockResolvedValueOnce(null);
    // `settings` runs on every render, so `load` is a new function each time. The moved order
    // survives only if that alone does not reload the list.
    const { result } = renderHook(() => useDocumentList(settings({ saveOrder })));
    await waitFor(() => expect(result.current.rows).toEqual(docs));
    // A drop on the row's own place changes nothing in the order, yet the save is offered.
    act(() => result.current.move(1, 1));
    expect(result.current.orderChanged).toBe(true);
    // Takes the row at index 1 to index 0, giving Annexure, Synopsis.
    act(() => result.current.move(1, 0));
    await act(() => result.current.saveOrderChange());
    expect(saveOrder).toHaveBeenLastCalledWith([docs[1], docs[0]]);
    // The refusal leaves the change pending, so the same order can be sent again.
    expect(result.current.orderChanged).toBe(true);
    await act(() => result.current.saveOrderChange());
    expect(result.current.orderChanged).toBe(false);
    expect(result.current.rows).toEqual([docs[1], docs[0]]);
  });

  it('moves a row a place up or down as a drop does, says where it went, and keeps focus on the moved row', async () => {
    const three = [...docs, { ap_id: '13', ap_index: 3, title: 'Affidavit' }];
    const setup = settings({ load: vi.fn(async () => three) });
    render(<Harness setup={setup} />);
    const titles = () => screen.getAllByTestId('document-row').map((row) => row.querySelector('.MuiListItemText-primary')?.textContent);
    await waitFor(() => expect(titles()).toEqual(['Synopsis', 'Annexure', 'Affidavit']));
    expect(screen.getByRole('button', { name: 'Move up Synopsis Order 1' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Move down Affidavit Order 3' })).toBeDisabled();

    // Each entry holds the button pressed, the order after it, the announcement and the button
    // then focused. The steps build on each other. In the second, Synopsis reaches the end, where
    // its Move down is disabled, so focus passes to Move up; in the third, Affidavit reaches the
    // top and the reverse holds.
    const steps: [string, string[], string, string][] = [
      ['Move down Synopsis Order 1', ['Annexure', 'Synopsis', 'Affidavit'], 'Synopsis moved to position 2.', 'Move down Synopsis Order 1'],
      ['Move down Synopsis Order 1', ['Annexure', 'Affidavit', 'Synopsis'], 'Synopsis moved to position 3.', 'Move up Synopsis Order 1'],
      ['Move up Affidavit Order 3', ['Affidavit', 'Annexure', 'Synopsis'], 'Affidavit moved to position 1.', 'Move down Affidavit Order 3'],
    ];
    for (const [button, order, said, focused] of steps) {
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(titles()).toEqual(order);
      expect(screen.getByTestId('document-list-status')).toHaveTextContent(said);
      expect(screen.getByRole('button', { name: focused })).toHaveFocus();
    }

    fireEvent.click(screen.getByRole('button', { name: 'SAVE ORDER CHANGE' }));
    await waitFor(() => expect(screen.getByTestId('document-list-status')).toHaveTextContent('The new order of the documents is saved.'));
    // The rows go out in their displayed order, with each `ap_index` unchanged: Affidavit 3,
    // Annexure 2, Synopsis 1.
    expect(setup.saveOrder).toHaveBeenCalledWith([three[2], three[1], three[0]]);
    // The save button is no longer offered after a successful save, so focus needs another place
    // and goes to the list.
    expect(screen.getByRole('list', { name: 'List of uploaded files' })).toHaveFocus();
  });

  it('says nothing of a refused order save, and moves focus to the form that EDIT filled', async () => {
    render(<Harness setup={settings({ saveOrder: vi.fn(async () => null) })} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Move up Annexure Order 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'SAVE ORDER CHANGE' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'SAVE ORDER CHANGE' })).toBeEnabled());
    // The last announcement is still that of the move; a refusal must not be read out as a saved
    // order.
    expect(screen.getByTestId('document-list-status')).toHaveTextContent('Annexure moved to position 1.');

    await openRow('Synopsis');
    fireEvent.click(screen.getByRole('button', { name: 'EDIT' }));
    // The form is reached through the `editForm` ref; its `aria-label` is what gives it the form
    // role and the name looked up here.
    expect(screen.getByRole('form', { name: 'Upload File' })).toHaveFocus();
    expect(screen.getByTestId('document-list-status')).toHaveTextContent('Synopsis Order 1 is in the form above for editing.');
  });

  it('offers neither dragging nor deleting to a filing whose service does neither, and shows a file through the filing', async () => {
    const onOpenFile = vi.fn();
    function Plain() {
      // Without `saveOrder` and `remove` in the settings, the list draws no move buttons and no
      // DELETE.
      const list = useDocumentList<Doc>({ enabled: true, load: async () => docs });
      return (
        <DocumentList
          list={list}
          heading="Uploaded Items"
          idOf={(row) => row.ap_id}
          describe={(row) => ({ title: row.title, subtitle: '', details: [], fileHref: null })}
          onEdit={() => undefined}
          onOpenFile={onOpenFile}
          fileButtonLabel="View"
          editLabel="Edit"
        />
      );
    }
    render(<Plain />);
    await openRow('Synopsis');
    expect(screen.queryByRole('button', { name: /^Move / })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'DELETE' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    // With no `fileHref` but an `onOpenFile`, the stored file is opened by a button that hands
    // over the row, in place of a link.
    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(onOpenFile).toHaveBeenCalledWith(docs[0]);
  });

  it('loads nothing while the filing has no id, and again on every new reload key', async () => {
    const setup = settings({ enabled: false });
    const { rerender } = renderHook((props: DocumentListSettings<Doc>) => useDocumentList(props), { initialProps: setup });
    expect(setup.load).not.toHaveBeenCalled();
    // Enabling and the first key arrive in one render and cause one load; key 2 causes the second,
    // which makes the two calls expected below.
    rerender({ ...setup, enabled: true, reloadKey: 1 });
    rerender({ ...setup, enabled: true, reloadKey: 2 });
    await waitFor(() => expect(setup.load).toHaveBeenCalledTimes(2));
  });
});
