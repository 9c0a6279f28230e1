/*
 * Checks which forced page wins when several are asked for in turn: a blocked device stays on its
 * page until it is found allowed, and otherwise the later request replaces the earlier.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { deviceAllowed, ForcedPages, showForcedPage, type ForcedPage } from './forcedPages';

type Step = ForcedPage | 'allowed';

/**
 * useLocation renders this again after each navigation, so the last path pushed is the page the
 * router ended on.
 */
function Visited({ into }: { into: string[] }) {
  into.push(useLocation().pathname);
  return null;
}

// The blocked state outlives a render, so without this reset one row's block would decide the next
// row's page.
afterEach(() => deviceAllowed());

describe('forced pages', () => {
  it.each<[string, Step[], string]>([
    ['update, then maintenance', ['/update', '/maintanance'], '/maintanance'],
    ['blocked, then update and maintenance', ['/notallowed', '/update', '/maintanance'], '/notallowed'],
    ['update, then blocked', ['/update', '/notallowed'], '/notallowed'],
    ['blocked, then found allowed, then update', ['/notallowed', 'allowed', '/update'], '/update'],
  ])('%s ends on the right page', (_name, steps, last) => {
    const visited: string[] = [];
    render(
      <MemoryRouter initialEntries={['/about']}>
        <ForcedPages />
        <Visited into={visited} />
      </MemoryRouter>,
    );
    act(() => {
      for (const step of steps) {
        if (step === 'allowed') deviceAllowed();
        else showForcedPage(step);
      }
    });
    expect(visited.at(-1)).toBe(last);
  });
});
