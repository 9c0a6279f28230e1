/*
 * Answers the sign-in endpoints on top of the session store: login opens a session and hands out
 * its token, and the user and picture routes let `requireSession` check the request first. Logout
 * closes the session that the token names.
 */
import { Router } from 'express';
import type { Family } from '../family';
import { bearerToken, closeSession, findUser, openSession, requireSession } from '../sessions';

/** Sign-in, user check, sign-out, connection check and profile picture. */
function authApi(): Router {
  const router = Router();

  router.get('/api/test', (_req, res) => {
    res.json({ status: 'success', message: 'Server reachable' });
  });

  router.post('/api/v1/auth/login', (req, res) => {
    const { username, password } = (req.body ?? {}) as { username?: unknown; password?: unknown };
    // Credentials that are not text skip the lookup and get the same 401 as a wrong password.
    const user = typeof username === 'string' && typeof password === 'string' ? findUser(username, password) : undefined;
    if (!user) {
      res.status(401).json({ success: false, message: 'Invalid username or password' });
      return;
    }
    res.json({ success: true, token: openSession(user), message: 'Login Successful' });
  });

  router.get('/api/v1/auth/user', requireSession, (req, res) => {
    // `req.user!` relies on `requireSession` standing before this handler.
    res.json({ success: true, currentUser: req.user!.currentUser });
  });

  router.get('/api/v1/auth/logout', (req, res) => {
    const token = bearerToken(req);
    // Logout has no session check, so a request without a token also gets the success answer.
    if (token) closeSession(token);
    res.json({ success: true, message: 'Logged out' });
  });

  router.get('/api/v1/fetch/profile_pic', requireSession, (_req, res) => {
    res.json({
      success: true,
      profile_pic: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    });
  });

  return router;
}

export const auth: Family = { name: 'auth', api: authApi };
