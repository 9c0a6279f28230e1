import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IaSection } from './IaSection';

describe('a section of the IA form', () => {
  it('draws its content only once opened, after the opening has shown, and keeps what was typed into it while closed', async () => {
    render(
      <IaSection title="Annexure">
        {/* Held by the input alone, as the content's own state is: it survives only if the content stays drawn. */}
        <input aria-label="Details" />
      </IaSection>,
    );
    const header = screen.getByRole('button', { name: 'Annexure' });
    expect(screen.queryByRole('textbox', { name: 'Details', hidden: true })).not.toBeInTheDocument();

    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // The tap answers with the open frame, held at the content's height until the content comes.
    const region = screen.getByRole('region');
    expect(region).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('textbox', { name: 'Details' })).not.toBeInTheDocument();
    fireEvent.change(await screen.findByRole('textbox', { name: 'Details' }), { target: { value: 'Exhibit P1' } });
    expect(region).toHaveAttribute('aria-busy', 'false');

    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header);
    expect(screen.getByRole('textbox', { name: 'Details' })).toHaveValue('Exhibit P1');
  });
});
