import { useStillShown } from '../ui/useStillShown';
import AccountCircle from '@mui/icons-material/AccountCircle';
import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { cookies } from '../platform/cookies';
import type { HttpResponse } from '../platform/http';
import { preferences } from '../platform/preferences';
import { httpService, queryHeader, TOKEN_KEY } from './httpService';
import { BASE_PATH, sessionEndpoints } from './deployment';

/** The signed-in user as the server sends it in `currentUser`. */
export interface CurrentUser {
  u_role: string;
  u_name: string;
  u_fname: string;
  u_advcode: string;
  u_id: string | number;
  u_email: string;
  u_address: string;
  u_mobile: string;
  role_desc: string;
}

export type RoleCode = 'A' | 'SC' | 'AGO' | 'CGC' | 'J';

/** The roles that see the e-services dashboard and through it the filing sections. */
export const eServiceRoles: readonly RoleCode[] = ['A', 'SC', 'AGO', 'CGC'];

export function isEServiceUser(user: CurrentUser | null | undefined): boolean {
  return !!user && (eServiceRoles as readonly string[]).includes(user.u_role);
}

export function isJudge(user: CurrentUser | null | undefined): boolean {
  return user?.u_role === 'J';
}

/** The name shown for a user: `u_name`, or `u_fname` when that is empty. */
export function displayName(user: Pick<CurrentUser, 'u_name' | 'u_fname'>): string {
  return user.u_name ? user.u_name : user.u_fname;
}

export interface UserContextValue {
  user: CurrentUser | null;
  setUser: (user: CurrentUser | null) => void;
  isLoading: boolean;
}

export const UserContext = createContext<UserContextValue>({ user: null, setUser: () => undefined, isLoading: true });

export function useUser(): UserContextValue {
  return useContext(UserContext);
}

/** The account picture shown in the sign-in field and the account menu. */
export const AccountIcon = AccountCircle;

interface UserCheckAnswer {
  currentUser?: unknown;
}

function asCurrentUser(value: unknown): CurrentUser | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Partial<CurrentUser>;
  return typeof record.u_role === 'string' ? (record as CurrentUser) : null;
}

async function clearSessionTraces(): Promise<void> {
  await httpService.deleteCookie();
  cookies.remove('jwt', { path: '/' });
}

async function fetchCurrentUser(): Promise<HttpResponse<UserCheckAnswer>> {
  const options = await queryHeader();
  return httpService.get<UserCheckAnswer>(BASE_PATH + sessionEndpoints.CHECK_USER_URL, { ...options, params: { index: 1 } });
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Holds the signed-in user for the app root. At start, a stored token is checked with the
 * server: an accepted one brings the user back, a refused one (401/403) is removed, and one
 * that cannot be checked because no answer came is kept for the next start.
 */
export function useSession(): UserContextValue {
  const [user, setUser] = useState<CurrentUser | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  const stillShown = useStillShown();
  useEffect(() => {
    void (async () => {
      try {
        const token = await preferences.get(TOKEN_KEY);
        if (!token) return;
        const answer = await fetchCurrentUser();
        if (!stillShown()) return;
        const current = answer.status === 200 ? asCurrentUser(answer.data?.currentUser) : null;
        if (current) setUser(current);
        else if (answer.status === 401 || answer.status === 403) await clearSessionTraces();
      } catch (error) {
        console.error('Session check failed:', errorText(error));
      } finally {
        if (stillShown()) setIsLoading(false);
      }
    })();
  }, [stillShown]);

  return { user, setUser, isLoading };
}

export interface Credentials {
  username: string;
  password: string;
}

export interface LoginAnswer {
  token?: unknown;
  message?: unknown;
}

export interface LoginResult {
  /** The sign-in answer, whatever its status. */
  answer: HttpResponse<LoginAnswer>;
  /** The user whom the sign-in brought; null when it signed nobody in. */
  user: CurrentUser | null;
}

/** Sign-in and sign-out for the screen that uses it; acts only while that screen is shown. */
export function useAuth() {
  const { setUser } = useUser();
  const navigate = useNavigate();
  const [error, setError] = useState<unknown>(null);
  const stillShown = useStillShown();

  const checkUser = useCallback(async (): Promise<CurrentUser | null> => {
    try {
      const answer = await fetchCurrentUser();
      const current = answer.status === 200 ? asCurrentUser(answer.data?.currentUser) : null;
      if (current && stillShown()) {
        setUser(current);
        return current;
      }
      return null;
    } catch (failure) {
      void navigate('/login');
      console.error('error in checking user', errorText(failure));
      setError(failure);
      return null;
    }
  }, [navigate, setUser, stillShown]);

  const loginUser = useCallback(
    async ({ username, password }: Credentials): Promise<LoginResult> => {
      const answer = await httpService.post<LoginAnswer>(BASE_PATH + sessionEndpoints.LOGIN_URL, { username, password }, {}, { credentials: 'include' });
      const token = answer.data?.token;
      if (typeof token !== 'string' || token === '' || !stillShown()) return { answer, user: null };
      await httpService.setCookie(token);
      cookies.set('jwt', token, { path: '/' });
      const current = await checkUser();
      // A sign-in whose user check brings nobody signs nobody in, so it leaves no token behind.
      if (!current) await clearSessionTraces();
      return { answer, user: current };
    },
    [checkUser, stillShown],
  );

  const logoutUser = useCallback(async (): Promise<void> => {
    try {
      const options = await queryHeader();
      await httpService.get(BASE_PATH + sessionEndpoints.LOG_OUT_URL, options);
    } catch (failure) {
      console.error('Sign-out request failed:', errorText(failure));
    }
    try {
      await clearSessionTraces();
    } catch (failure) {
      console.error('Session traces could not be removed:', errorText(failure));
    }
    setUser(null);
    void navigate('/login');
  }, [navigate, setUser]);

  return { loginUser, logoutUser, error };
}
