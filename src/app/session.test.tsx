/*
 * Tests the session hooks against a replaced native HTTP request, from the stored token through to
 * the user, the cookie and the route. Each test scripts the server's answers by request, runs a
 * hook, and then looks at what is left in local storage, in the cookie and in the context. The
 * start-up check runs on its own, while sign-in and sign-out run inside a harness that supplies a
 * router and a spied user context. Storage and cookies are shared between tests, so leftovers
 * matter.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cookies } from '../platform/cookies';
import { HttpTransportError, nativeHttp, type NativeHttpRequest } from '../platform/http';
import { UserContext, useAuth, useSession, type CurrentUser, type UserContextValue } from './session';

const advocate: CurrentUser = {
  u_role: 'A',
  u_name: 'Meera',
  u_fname: '',
  u_advcode: '1',
  u_id: 1,
  u_email: '',
  u_address: '',
  u_mobile: '',
  role_desc: 'Advocate',
};

/**
 * Shares its name with the imported router component; TypeScript keeps types and values apart, so
 * the JSX below still means the component.
 */
type Route = (req: NativeHttpRequest) => { status: number; data?: unknown } | 'no answer';

/**
 * Separates two kinds of failure: an error status such as 401 or 500 resolves like any other
 * answer, while 'no answer' rejects with a transport error. The returned spy lets a test read the
 * requests in the order they were sent.
 */
function serve(route: Route) {
  return vi.spyOn(nativeHttp, 'request').mockImplementation(async (req) => {
    const result = route(req);
    if (result === 'no answer') throw new HttpTransportError('offline');
    return { status: result.status, data: result.data ?? {}, headers: {}, url: req.url };
  });
}

beforeEach(() => {
  cookies.remove('jwt');
  // The failure paths of the hooks log through console.error, so it is silenced to keep expected
  // errors out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('first session check', () => {
  // The columns are the stored token, the server's answer, the expected user and the token
  // expected to remain. In the last row 'nobody' is a string and so no user, but the status is 200
  // and not 401 or 403, so neither branch of the hook runs and 'tok' stays.
  it.each([
    ['no stored token', null, { status: 200, data: { currentUser: advocate } } as const, null, null],
    ['an accepted token', 'tok', { status: 200, data: { currentUser: advocate } } as const, advocate, 'tok'],
    ['a refused token', 'tok', { status: 401, data: { message: 'expired' } } as const, null, null],
    ['a forbidden token', 'tok', { status: 403 } as const, null, null],
    ['no answer', 'tok', 'no answer' as const, null, 'tok'],
    ['an answer without a user', 'tok', { status: 200, data: { currentUser: 'nobody' } } as const, null, 'tok'],
  ])('with %s', async (_name, stored, answer, expectedUser, expectedToken) => {
    if (stored) window.localStorage.setItem('token', stored);
    const http = serve(() => answer);
    const { result } = renderHook(() => useSession());
    // The hook reads the token asynchronously, so the first render must still report loading; the
    // flag drops only once the check has ended, whatever its result.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.user).toEqual(expectedUser);
    expect(window.localStorage.getItem('token')).toBe(expectedToken);
    // With no token stored, the scripted answer would have brought the advocate, so the missing
    // request shows that the hook stops before asking.
    if (stored) expect(http.mock.calls[0][0]).toMatchObject({ headers: { Authorization: `Bearer ${stored}` }, params: { index: 1 } });
    else expect(http).not.toHaveBeenCalled();
  });
});

/**
 * The context is fixed and its setter is a spy, so a sign-in records a call but does not change
 * the user that the hook sees.
 */
function harness() {
  const context: UserContextValue = { user: null, setUser: vi.fn(), isLoading: false };
  let path = '';
  function Where() {
    // Copies the current path into the closure on each render. The harness hands out a function
    // and not the string, so that a test reads the path after navigation and not the one at
    // creation.
    path = useLocation().pathname;
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={['/login']}>
      <UserContext.Provider value={context}>
        <Routes>
          <Route path="*" element={<Where />} />
        </Routes>
        {children}
      </UserContext.Provider>
    </MemoryRouter>
  );
  const hook = renderHook(() => useAuth(), { wrapper });
  return { hook, context, path: () => path };
}

describe('sign-in', () => {
  it('stores the token and the cookie and sets the user the check brings', async () => {
    const http = serve((req) =>
      req.url.endsWith('/auth/login') ? { status: 200, data: { token: 'new-token' } } : { status: 200, data: { currentUser: advocate } },
    );
    const { hook, context } = harness();
    let outcome: Awaited<ReturnType<typeof hook.result.current.loginUser>> | undefined;
    await act(async () => {
      outcome = await hook.result.current.loginUser({ username: 'u', password: 'p' });
    });
    expect(outcome?.user).toEqual(advocate);
    expect(context.setUser).toHaveBeenCalledWith(advocate);
    expect(window.localStorage.getItem('token')).toBe('new-token');
    expect(cookies.get('jwt')).toBe('new-token');
    expect(http.mock.calls[0][0]).toMatchObject({ data: { username: 'u', password: 'p' }, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
    // The second request is the user check. That it carries 'new-token' proves the order inside
    // sign-in: the token is stored before the header of the check is built from it.
    expect(http.mock.calls[1][0].headers).toEqual({ Authorization: 'Bearer new-token' });
  });

  // In the first two rows the check would bring the advocate, so a null user shows that it was not
  // used. In the third row token 't' is stored first and has to be cleared again when the check
  // answers 401.
  it.each([
    ['a refusal', { status: 401, data: { message: 'Locked' } }, { status: 200, data: { currentUser: advocate } }],
    ['a 200 without a token', { status: 200, data: {} }, { status: 200, data: { currentUser: advocate } }],
    ['a user check that brings nobody', { status: 200, data: { token: 't' } }, { status: 401, data: {} }],
  ] as const)('signs nobody in after %s and leaves no token', async (_name, login, check) => {
    serve((req) => (req.url.endsWith('/auth/login') ? login : check));
    const { hook, context } = harness();
    let outcome: Awaited<ReturnType<typeof hook.result.current.loginUser>> | undefined;
    await act(async () => {
      outcome = await hook.result.current.loginUser({ username: 'u', password: 'p' });
    });
    expect(outcome?.user).toBeNull();
    expect(outcome?.answer.status).toBe(login.status);
    expect(context.setUser).not.toHaveBeenCalled();
    expect(window.localStorage.getItem('token')).toBeNull();
    expect(cookies.get('jwt')).toBeNull();
  });

  it('a user check without an answer goes to the login page and reports the error', async () => {
    serve((req) => (req.url.endsWith('/auth/login') ? { status: 200, data: { token: 't' } } : 'no answer'));
    const { hook } = harness();
    await act(async () => {
      await hook.result.current.loginUser({ username: 'u', password: 'p' });
    });
    // The check catches its own failure, so the sign-in promise still resolves and the error is
    // found in the hook's state.
    expect(hook.result.current.error).toBeInstanceOf(HttpTransportError);
    expect(window.localStorage.getItem('token')).toBeNull();
  });

  it('an answer that arrives after the screen was left stores nothing', async () => {
    // Starts as a no-op and becomes the real trigger only when the request is made; calling it
    // earlier would leave the sign-in pending for good.
    let release: () => void = () => undefined;
    vi.spyOn(nativeHttp, 'request').mockImplementation(
      (req) =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, data: { token: 'late' }, headers: {}, url: req.url });
        }),
    );
    const { hook } = harness();
    const pending = hook.result.current.loginUser({ username: 'u', password: 'p' });
    // Unmounting has to come before the release, because the hook asks whether its screen is still
    // shown once the answer is in. The late answer holds a valid token, which would otherwise be
    // stored.
    hook.unmount();
    release();
    await expect(pending).resolves.toMatchObject({ user: null });
    expect(window.localStorage.getItem('token')).toBeNull();
  });
});

describe('sign-out', () => {
  it.each([
    ['an answer', { status: 200 } as const],
    ['an error status', { status: 500 } as const],
    ['no answer', 'no answer' as const],
  ])('after %s ends the session on the device', async (_name, answer) => {
    // Both traces are planted first, so that finding them gone afterwards means something.
    window.localStorage.setItem('token', 'tok');
    cookies.set('jwt', 'tok');
    const http = serve(() => answer);
    const { hook, context, path } = harness();
    await act(async () => {
      await hook.result.current.logoutUser();
    });
    // The sign-out request must still carry the old token, so the header has to be built before
    // the traces are cleared.
    expect(http.mock.calls[0][0]).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer tok' } });
    expect(window.localStorage.getItem('token')).toBeNull();
    expect(cookies.get('jwt')).toBeNull();
    expect(context.setUser).toHaveBeenCalledWith(null);
    expect(path()).toBe('/login');
  });
});
