/*
 * Runs the sign-in page in a memory router with a bare dashboard route, so that reaching the
 * dashboard shows as a heading. Requests are answered by `serve`, and the secure store is replaced
 * by the object `stored`. Both have to be prepared before `renderLogin`, because the page reads
 * its record and checks the connection as soon as it appears.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTransportError, nativeHttp, type NativeHttpRequest } from '../platform/http';
import { secureStore } from '../platform/secureStore';
import LoginComponent from './loginComponent';
import { UserContext } from './session';

/**
 * Separates a server that answers with an error status from one that does not answer at all; the
 * page treats the two differently.
 */
type Answer = { status: number; data?: unknown } | 'no answer';

/**
 * The route function is asked again for every request, so a test can change its answers midway
 * through a flag. Throwing inside the async mock rejects the request, as a lost connection does.
 * The returned spy lets a test count requests.
 */
function serve(route: (req: NativeHttpRequest) => Answer) {
  return vi.spyOn(nativeHttp, 'request').mockImplementation(async (req) => {
    const result = route(req);
    if (result === 'no answer') throw new HttpTransportError('offline');
    return { status: result.status, data: result.data ?? {}, headers: {}, url: req.url };
  });
}

const user = { u_role: 'A', u_name: 'Meera', u_fname: '', u_advcode: '', u_id: 1, u_email: '', u_address: '', u_mobile: '', role_desc: '' };

/**
 * The context value is fixed and `setUser` is a mock, so signing in never changes the user seen
 * here. The dashboard is then reached through the page's own navigation after a sign-in.
 */
function renderLogin(signedIn: typeof user | null = null) {
  return render(
    // Development checks run every effect twice; the page must behave as in production.
    <StrictMode>
      <MemoryRouter initialEntries={['/login']}>
        <UserContext.Provider value={{ user: signedIn, setUser: vi.fn(), isLoading: false }}>
          <Routes>
            <Route path="/login" element={<LoginComponent />} />
            <Route path="/dashboard" element={<h1>Dashboard page</h1>} />
          </Routes>
        </UserContext.Provider>
      </MemoryRouter>
    </StrictMode>,
  );
}

/**
 * Replaced by an empty object before each test, so no record carries over.
 */
let stored: Record<string, string>;
beforeEach(() => {
  stored = {};
  // A missing name must give null, not undefined: the page takes anything but null for a record
  // and would try to parse it.
  vi.spyOn(secureStore, 'get').mockImplementation(async (name) => stored[name] ?? null);
  vi.spyOn(secureStore, 'set').mockImplementation(async (name, value) => {
    stored[name] = value;
  });
  vi.spyOn(secureStore, 'remove').mockImplementation(async (name) => {
    delete stored[name];
  });
});
afterEach(() => vi.restoreAllMocks());

describe('login page', () => {
  // The box does not follow the stored record; the user ticks it anew for each sign-in that is to
  // be remembered.
  it('opens with the remembered sign-in filled in and the box unticked', async () => {
    stored.user_pass = JSON.stringify({ username: 'advocate', password: 'pw' });
    serve(() => ({ status: 200 }));
    renderLogin();
    await waitFor(() => expect(screen.getByLabelText('Username / Mobile')).toHaveValue('advocate'));
    expect(screen.getByLabelText('Password Input')).toHaveValue('pw');
    expect(screen.getByLabelText('Remember me Checkbox')).not.toBeChecked();
  });

  // Any answer, even a 500, proves that the server can be reached, so only the missing answer
  // opens the banner.
  it.each([
    ['no answer to the connection check', 'no answer' as const, true],
    ['a connection check answered 500', { status: 500 }, false],
  ])('with %s', async (_name, check, banner) => {
    serve(() => check);
    renderLogin();
    if (banner) expect(await screen.findByText('No Access to Server')).toBeInTheDocument();
    else {
      // Waiting for the request first matters: the banner is also absent before anything has
      // happened, and the check would pass too early.
      await waitFor(() => expect(nativeHttp.request).toHaveBeenCalled());
      expect(screen.queryByText('No Access to Server')).not.toBeInTheDocument();
    }
  });

  it('remembers the sign-in only once the server has accepted it', async () => {
    let accept = false;
    serve((req) => {
      if (req.url.endsWith('/api/test')) return { status: 200 };
      // The refusal has no `message` in its body, so the page falls back to its own text.
      if (req.url.endsWith('/auth/login')) return accept ? { status: 200, data: { token: 't' } } : { status: 401, data: {} };
      // Whatever is neither the check nor the login is taken for the request that reads the user.
      return { status: 200, data: { currentUser: user } };
    });
    renderLogin();
    const ui = userEvent.setup();
    await ui.type(screen.getByLabelText('Username / Mobile'), 'advocate');
    await ui.type(screen.getByLabelText('Password Input'), 'secret');
    await ui.click(screen.getByLabelText('Remember me Checkbox'));
    await ui.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Wrong Username or Password')).toBeInTheDocument();
    expect(stored.user_pass).toBeUndefined();
    accept = true;
    // The fields and the ticked box survive the refusal, so a second click sends the same sign-in
    // again.
    await ui.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Dashboard page')).toBeInTheDocument();
    expect(JSON.parse(stored.user_pass)).toEqual({ username: 'advocate', password: 'secret' });
  });

  it('a sign-in accepted by the server stands when remembering it fails', async () => {
    // Overrides the working `set` from `beforeEach`. The page logs this failure, hence the
    // silenced `console.error` on the next line.
    vi.spyOn(secureStore, 'set').mockRejectedValue(new Error('store locked'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serve((req) => {
      if (req.url.endsWith('/auth/login')) return { status: 200, data: { token: 't' } };
      return { status: 200, data: { currentUser: user } };
    });
    renderLogin();
    const ui = userEvent.setup();
    await ui.type(screen.getByLabelText('Username / Mobile'), 'advocate');
    await ui.type(screen.getByLabelText('Password Input'), 'secret');
    await ui.click(screen.getByLabelText('Remember me Checkbox'));
    await ui.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Dashboard page')).toBeInTheDocument();
    expect(screen.queryByText('Wrong Username or Password')).not.toBeInTheDocument();
  });

  // The two cases fail at different steps, one in parsing and one in the store's own read, and
  // must end in the same clean-up.
  it.each([
    ['text that is not JSON', async () => 'not json'],
    ['a record that cannot be decrypted', async () => Promise.reject(new Error('OperationError'))],
  ])('removes a remembered record holding %s and still checks the connection', async (_name, read) => {
    // Only marks that a record exists, so that its removal can be seen; what the page reads comes
    // from `read`.
    stored.user_pass = 'unreadable';
    vi.spyOn(secureStore, 'get').mockImplementation(read);
    const request = serve(() => ({ status: 200 }));
    renderLogin();
    await waitFor(() => expect(stored.user_pass).toBeUndefined());
    await waitFor(() => expect(request.mock.calls.some(([req]) => req.url.endsWith('/api/test'))).toBe(true));
  });

  it('takes a signed-in user on only after a change, and checks the connection once, in development too', async () => {
    const request = serve(() => ({ status: 200 }));
    renderLogin(user);
    await waitFor(() => expect(request).toHaveBeenCalled());
    // Gives an unwanted navigation or a second connection check time to show up before their
    // absence is tested.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Dashboard page')).not.toBeInTheDocument();
    expect(request.mock.calls.filter(([req]) => req.url.endsWith('/api/test'))).toHaveLength(1);
    // Ticking the box changes the page's state but leaves the user name empty, which is just what
    // the page needs to take the user on.
    await userEvent.setup().click(screen.getByLabelText('Remember me Checkbox'));
    expect(await screen.findByText('Dashboard page')).toBeInTheDocument();
  });
});
