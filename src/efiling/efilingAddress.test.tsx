/*
 * Checks that a token with "/", "+" and "=" comes back unchanged through the router's id
 * parameter; left unencoded, its slash would split the path and the route would not match.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useParams } from 'react-router-dom';
import { expect, it } from 'vitest';
import { efilingAddress } from './efileNumber';

function ShowToken() {
  return <p>{useParams().id}</p>;
}

it.each(['RUYt/WlJW+LTIwMjQ=', 'RUYtWlJWLTIwMjQtMDAwMTI0'])('brings the token %s back whole from the wizard address', (token) => {
  render(
    <MemoryRouter initialEntries={[efilingAddress(token)]}>
      <Routes>
        <Route path="/efiling/:id" element={<ShowToken />} />
      </Routes>
    </MemoryRouter>,
  );
  expect(screen.getByText(token, { exact: true })).toBeInTheDocument();
});
