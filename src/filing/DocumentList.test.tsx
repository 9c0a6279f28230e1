import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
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

function settings(overrides: Partial<DocumentListSettings<Doc>> = {}): DocumentListSettings<Doc> {
  return { enabled: true, load: vi.fn(async () => docs), saveOrder: vi.fn(async (rows: Doc[]) => rows), remove: vi.fn(async () => true), ...overrides };
}

function Harness({ setup, onEdit = () => undefined }: { setup: DocumentListSettings<Doc>; onEdit?: (row: Doc) => void }) {
  const list = useDocumentList(setup);
  return (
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
    />
  );
}

async function openRow(title: string) {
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
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(setup.remove).not.toHaveBeenCalled();

    vi.mocked(setup.load).mockResolvedValueOnce([docs[0]]);
    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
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
    const saveOrder = vi.fn(async (rows: Doc[]): Promise<Doc[] | null> => rows).mockResolvedValueOnce(null);
    const { result } = renderHook(() => useDocumentList(settings({ saveOrder })));
    await waitFor(() => expect(result.current.rows).toEqual(docs));
    act(() => result.current.move(1, 1));
    expect(result.current.orderChanged).toBe(true);
    act(() => result.current.move(1, 0));
    await act(() => result.current.saveOrderChange());
    expect(saveOrder).toHaveBeenLastCalledWith([docs[1], docs[0]]);
    expect(result.current.orderChanged).toBe(true);
    await act(() => result.current.saveOrderChange());
    expect(result.current.orderChanged).toBe(false);
    expect(result.current.rows).toEqual([docs[1], docs[0]]);
  });

  it('offers neither dragging nor deleting to a filing whose service does neither, and shows a file through the filing', async () => {
    const onOpenFile = vi.fn();
    function Plain() {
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
    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(onOpenFile).toHaveBeenCalledWith(docs[0]);
  });

  it('loads nothing while the filing has no id, and again on every new reload key', async () => {
    const setup = settings({ enabled: false });
    const { rerender } = renderHook((props: DocumentListSettings<Doc>) => useDocumentList(props), { initialProps: setup });
    expect(setup.load).not.toHaveBeenCalled();
    rerender({ ...setup, enabled: true, reloadKey: 1 });
    rerender({ ...setup, enabled: true, reloadKey: 2 });
    await waitFor(() => expect(setup.load).toHaveBeenCalledTimes(2));
  });
});
