/*
 * Shows the sign-in form and leads to the dashboard once the server has accepted the user. When
 * the page appears, it first fills in a remembered sign-in from the secure store and then checks
 * that the server answers. Submitting the form sends the fields through `loginUser`, stores them
 * if asked, and navigates. A separate effect watches for a user who turns up in the session
 * without this form. Failures of all these steps share one banner, whose text and open state are
 * set together.
 */
import LockIcon from '@mui/icons-material/Lock';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { Box, Button, Card, CardContent, Checkbox, FormControlLabel, IconButton, InputAdornment, LinearProgress, TextField, Typography } from '@mui/material';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { secureStore } from '../platform/secureStore';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { useSendOnce } from '../ui/useSendOnce';
import { useStillShown } from '../ui/useStillShown';
import { httpService, serverMessage } from './httpService';
import { lazyLoad } from '../ui/lazyLoad';
import { AccountIcon, useAuth, useUser } from './session';
import { apiURL } from './settings';
import { useShowingEffect } from './useShowingEffect';

/**
 * Fetched by dynamic import, so the form does not have to wait for the banner and these icons.
 */
const LoginBanner = lazyLoad(() => import('./LoginBanner'), 'LoginBanner');
const VisibilityIcon = lazyLoad(() => import('@mui/icons-material/Visibility'), 'VisibilityIcon');
const VisibilityOffIcon = lazyLoad(() => import('@mui/icons-material/VisibilityOff'), 'VisibilityOffIcon');
const LoginIcon = lazyLoad(() => import('@mui/icons-material/Login'), 'LoginIcon');

/**
 * The record's name in the secure store; under another name, records saved earlier would no longer
 * be found.
 */
export const REMEMBERED_SIGN_IN = 'user_pass';
const WRONG_CREDENTIALS = 'Wrong Username or Password';
const NO_ACCESS = 'No Access to Server';

interface RememberedSignIn {
  username: string;
  password: string;
}

/**
 * Throws on text that is not JSON and on JSON that is no object, such as `null` or `5`, and the
 * caller then drops the record. A field of the wrong type only becomes empty:
 * `{"username":5,"password":"pw"}` gives an empty name and `pw`.
 */
function parseRemembered(text: string): RememberedSignIn {
  const value: unknown = JSON.parse(text);
  if (!value || typeof value !== 'object') throw new Error('Remembered sign-in is unreadable');
  const { username, password } = value as Partial<RememberedSignIn>;
  return { username: typeof username === 'string' ? username : '', password: typeof password === 'string' ? password : '' };
}

export default function LoginComponent() {
  const navigate = useNavigate();
  const { user } = useUser();
  const { loginUser } = useAuth();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [remember, setRemember] = useState(false);
  const [bannerOpen, setBannerOpen] = useState(false);
  const [bannerMessage, setBannerMessage] = useState(WRONG_CREDENTIALS);
  // Asked after each wait, because the user may have left the page in the meantime.
  const stillShown = useStillShown();
  // What the page showed when it last tested for a signed-in user; null before it first appeared.
  const lastSeen = useRef<unknown[] | null>(null);

  // The two steps have a `try` each, so an unreadable record does not prevent the connection
  // check, which starts only after the store has been dealt with.
  useShowingEffect(() => {
    const noAccess = () => {
      if (!stillShown()) return;
      setBannerMessage(NO_ACCESS);
      setBannerOpen(true);
    };
    void (async () => {
      try {
        const stored = await secureStore.get(REMEMBERED_SIGN_IN);
        // Null means that nothing is remembered, which is no failure.
        if (stored !== null && stillShown()) {
          // Parsed before either field is set, so a bad record fills in neither.
          const record = parseRemembered(stored);
          setUsername(record.username);
          setPassword(record.password);
        }
      } catch {
        // A record that cannot be read would fail on every visit: it is dropped.
        await secureStore.remove(REMEMBERED_SIGN_IN).catch(() => undefined);
        noAccess();
      }
      try {
        // Rejects only when no answer arrives, so a status of 500 opens no banner. The empty
        // headers mean that no bearer token is sent.
        await httpService.get(apiURL.BASE_PATH + apiURL.CONNECTION_CHECK_URL, { headers: {} });
      } catch {
        noAccess();
      }
    })();
  });

  // One sign-in at a time: a second one would replace the token of the first.
  const { run: signIn, sending: busy } = useSendOnce(async () => {
    try {
      const { answer, user: signedIn } = await loginUser({ username, password });
      // The server's own message is preferred: a 401 with `{ message: 'Locked' }` shows 'Locked',
      // one with `{}` shows the standard text.
      if (answer.status !== 200) {
        fail(serverMessage(answer.data) ?? WRONG_CREDENTIALS);
        return;
      }
      // A 200 without a user is treated as a refusal, and nothing is remembered.
      if (!signedIn) {
        fail(WRONG_CREDENTIALS);
        return;
      }
      // The sign-in is remembered only once the server has accepted it; a store that fails
      // skips the remembering, not the sign-in.
      if (remember) {
        // Stores the same pair that was sent above, even if a field has been edited while the
        // request ran. The `catch` sits on this call because the outer one would report wrong
        // credentials for a sign-in that succeeded.
        await secureStore.set(REMEMBERED_SIGN_IN, JSON.stringify({ username, password })).catch((error: unknown) => {
          console.error('Sign-in not remembered', error);
        });
      }
      // A user who has already moved to another page is not pulled to the dashboard.
      if (stillShown()) void navigate('/dashboard');
    } catch {
      fail(WRONG_CREDENTIALS);
    }
  });

  // A user who is signed in elsewhere (the first session check) is taken on, unless typing. The
  // test runs on each change after the first appearance, not on a repeated run of the same state.
  const seen = [user, username, password, showPassword, remember, busy, bannerOpen, bannerMessage];
  // Has no dependency list, so it runs after every render and does its own comparison with `seen`.
  // A new piece of state takes part only if it is added to that array.
  useEffect(() => {
    const previous = lastSeen.current;
    // Saved before any return, so the next run compares with the latest render.
    lastSeen.current = seen;
    // Null marks the first run. When React repeats the effect in development, it sees the same
    // values again and stops here as well.
    if (previous === null || previous.every((value, index) => Object.is(value, seen[index]))) return;
    // An empty name means neither typed nor filled in from the record. A user arriving while the
    // field is empty leads to the dashboard; with 'advocate' in the field, the page stays.
    if (user && username === '') void navigate('/dashboard');
  });

  // A function declaration is hoisted, so `signIn` above can call it. Closing the banner resets
  // only the open state, so each failure sets its text anew.
  function fail(message: string) {
    setBannerMessage(message);
    setBannerOpen(true);
  }

  // Without `preventDefault` the browser would submit the form itself and reload the page, losing
  // its state. Pressing Enter in a field arrives here too, as the button is of type submit.
  function onLogin(event: FormEvent) {
    event.preventDefault();
    void signIn();
  }

  // `noValidate` turns off the browser's checks and nothing here replaces them, so empty fields
  // are sent and the server decides. While `busy`, the progress bar shows and the button is
  // disabled. Preventing the default on mouse-down keeps the focus in the password field when its
  // visibility is switched.
  return (
    <ErrorBoundary>
      {busy && <LinearProgress aria-label="Signing in" />}
      <Box sx={{ minHeight: '90vh', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
        <Card sx={{ minHeight: '30vh', width: '100%', maxWidth: 420 }}>
          <CardContent component="form" onSubmit={onLogin} noValidate sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            {/* oxlint-disable-next-line jsx-a11y/prefer-tag-over-role -- the picture is an icon drawn in a box; the role names it */}
            <Box role="img" aria-label="Representative Lock Image " sx={{ display: 'flex', justifyContent: 'center' }}>
              <LockOutlined color="primary" sx={{ fontSize: 56 }} />
            </Box>
            <Typography variant="h4" component="h1" aria-label="Login header">
              Log in
            </Typography>
            <TextField
              fullWidth
              // oxlint-disable-next-line jsx-a11y/no-autofocus -- the sign-in page opens with the user-name field focused
              autoFocus
              placeholder="Username / Mobile"
              value={username}
              onChange={(e) => setUsername(e.target.value)}
              autoComplete="username"
              slotProps={{
                htmlInput: { 'aria-label': 'Username / Mobile', 'aria-required': true },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <AccountIcon />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <TextField
              fullWidth
              placeholder="Password"
              type={showPassword ? 'text' : 'password'}
              value={password}
              onChange={(e) => setPassword(e.target.value)}
              autoComplete="current-password"
              slotProps={{
                htmlInput: { 'aria-label': 'Password Input', 'aria-required': true },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <LockIcon />
                    </InputAdornment>
                  ),
                  endAdornment: (
                    <InputAdornment position="end">
                      <IconButton aria-label="View/Hide Password" onClick={() => setShowPassword((v) => !v)} onMouseDown={(e) => e.preventDefault()}>
                        {showPassword ? <VisibilityIcon aria-label="View Password" /> : <VisibilityOffIcon aria-label="Hide Password" />}
                      </IconButton>
                    </InputAdornment>
                  ),
                },
              }}
            />
            <FormControlLabel
              sx={{ alignSelf: 'flex-start' }}
              control={
                <Checkbox
                  checked={remember}
                  onChange={(e) => setRemember(e.target.checked)}
                  sx={{ minWidth: 48, minHeight: 48 }}
                  slotProps={{ input: { 'aria-label': 'Remember me Checkbox' } }}
                />
              }
              label="Remember me"
            />
            <Button
              type="submit"
              variant="contained"
              color="success"
              size="large"
              fullWidth
              sx={{ minHeight: 48 }}
              endIcon={<LoginIcon />}
              aria-label="Login"
              disabled={busy}
            >
              Login
            </Button>
          </CardContent>
        </Card>
      </Box>
      <LoginBanner open={bannerOpen} message={bannerMessage} onClose={() => setBannerOpen(false)} fallback={<span>Loading...</span>} />
    </ErrorBoundary>
  );
}
