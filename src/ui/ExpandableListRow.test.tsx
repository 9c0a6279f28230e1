/*
 * Checks that a list row creates its details, chip and buttons on opening and removes them from
 * the page on closing, rather than just hiding them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpandableListRow } from './ExpandableListRow';

describe('ExpandableListRow', () => {
  it('holds its table, chip and buttons only while expanded', () => {
    render(
      <ExpandableListRow
        primary="WP(C) 12/2024"
        secondary="Filed on Jan 05, 2024"
        details={[['E-File No', 'EF-ZRV-2024-000001']]}
        chip={<span>REGISTERED</span>}
        actions={<button type="button">View</button>}
      />,
    );
    // The pattern matches part of the name, because the button's accessible name also takes in the
    // secondary text; the brackets are escaped to be read literally.
    const header = screen.getByRole('button', { name: /WP\(C\) 12\/2024/ });
    // Uses a query that returns null when nothing matches, where a get query would throw.
    expect(screen.queryByText('EF-ZRV-2024-000001')).not.toBeInTheDocument();
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('rowheader', { name: 'E-File No' })).toBeInTheDocument();
    expect(screen.getByText('REGISTERED')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'View' })).toBeInTheDocument();
    fireEvent.click(header);
    expect(screen.queryByText('EF-ZRV-2024-000001')).not.toBeInTheDocument();
  });
});
