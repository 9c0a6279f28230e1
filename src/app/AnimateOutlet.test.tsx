/*
 * Checks that AnimateOutlet keeps its page mounted while the first path segment stays the same
 * apart from letter case. A small Page component logs its name from an effect and hands its
 * navigate function out to the test, which then moves between two routes inside a memory router.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, Route, Routes, useNavigate, type NavigateFunction } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import AnimateOutlet from './AnimateOutlet';

describe('AnimateOutlet', () => {
  it('keeps the page of a section whatever the letter case of its path, and rebuilds it for another section', () => {
    const mounts: string[] = [];
    let navigate: NavigateFunction | null = null;
    const go = (path: string) => void navigate?.(path);
    function Page({ name }: { name: string }) {
      navigate = useNavigate();
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return <p>{name}</p>;
    }
    render(
      <MemoryRouter initialEntries={['/iafiling/new']}>
        <Routes>
          <Route element={<AnimateOutlet />}>
            <Route path="/iafiling/*" element={<Page name="ia" />} />
            <Route path="/counter/*" element={<Page name="counter" />} />
          </Route>
        </Routes>
      </MemoryRouter>,
    );
    // The first segment lowercases to "iafiling", the same key as at the start, so Page stays
    // mounted; a key that kept the letter case would log a second "ia".
    act(() => go('/iaFiling/new/file'));
    act(() => go('/IAFILING/new/file/5001'));
    expect(mounts).toEqual(['ia']);
    act(() => go('/counter/new'));
    expect(screen.getByText('counter')).toBeTruthy();
    expect(mounts).toEqual(['ia', 'counter']);
  });
});
