/*
 * Checks that the confirmation dialog starts a single delete however fast its button is pressed,
 * and frees the button once that delete settles.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmDeleteDialog } from './ConfirmDeleteDialog';

describe('ConfirmDeleteDialog', () => {
  it('deletes once for a double click while the delete runs', async () => {
    // Holds the promise's resolver, so the delete stays pending until the test calls it and the
    // disabled state can be observed.
    let finish!: () => void;
    const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <ConfirmDeleteDialog open title="Delete document" onCancel={() => undefined} onConfirm={onConfirm}>
        The document is removed.
      </ConfirmDeleteDialog>,
    );
    await userEvent.dblClick(screen.getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
    finish();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled());
  });
});
