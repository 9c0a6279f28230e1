import LockIcon from '@mui/icons-material/Lock';
import LockOutlined from '@mui/icons-material/LockOutlined';
import {
  Box,
  Button,
  Card,
  CardContent,
  Checkbox,
  FormControlLabel,
  IconButton,
  InputAdornment,
  LinearProgress,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { secureStore } from '../platform/secureStore';
import { ErrorBoundary } from './ErrorBoundary';
import { httpService, serverMessage } from './httpService';
import { lazyLoad } from './lazyLoad';
import { AccountIcon, useAuth, useUser } from './session';
import { apiURL } from './settings';

const LoginBanner = lazyLoad(() => import('./LoginBanner'), 'LoginBanner');
const VisibilityIcon = lazyLoad(() => import('@mui/icons-material/Visibility'), 'VisibilityIcon');
const VisibilityOffIcon = lazyLoad(() => import('@mui/icons-material/VisibilityOff'), 'VisibilityOffIcon');
const LoginIcon = lazyLoad(() => import('@mui/icons-material/Login'), 'LoginIcon');

export const REMEMBERED_SIGN_IN = 'user_pass';
const WRONG_CREDENTIALS = 'Wrong Username or Password';
const NO_ACCESS = 'No Access to Server';

interface RememberedSignIn {
  username: string;
  password: string;
}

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
  const [busy, setBusy] = useState(false);
  const [bannerOpen, setBannerOpen] = useState(false);
  const [bannerMessage, setBannerMessage] = useState(WRONG_CREDENTIALS);
  const shown = useRef(true);
  const firstAppearance = useRef(true);

  useEffect(() => {
    shown.current = true;
    let active = true;
    (async () => {
      try {
        const stored = await secureStore.get(REMEMBERED_SIGN_IN);
        if (stored !== null && active) {
          const record = parseRemembered(stored);
          setUsername(record.username);
          setPassword(record.password);
        }
        await httpService.get(apiURL.BASE_PATH + apiURL.CONNECTION_CHECK_URL, { headers: {} });
      } catch {
        if (!active) return;
        setBannerMessage(NO_ACCESS);
        setBannerOpen(true);
      }
    })();
    return () => {
      active = false;
      shown.current = false;
    };
  }, []);

  // A user who is signed in elsewhere (the first session check) is taken on, unless typing.
  useEffect(() => {
    if (firstAppearance.current) {
      firstAppearance.current = false;
      return;
    }
    if (user && username === '') navigate('/dashboard');
  });

  function fail(message: string) {
    setBannerMessage(message);
    setBannerOpen(true);
  }

  async function onLogin(event: FormEvent) {
    event.preventDefault();
    setBusy(true);
    try {
      const { answer, user: signedIn } = await loginUser({ username, password });
      setBusy(false);
      if (answer.status !== 200) {
        fail(serverMessage(answer.data) ?? WRONG_CREDENTIALS);
        return;
      }
      if (!signedIn) {
        fail(WRONG_CREDENTIALS);
        return;
      }
      // The sign-in is remembered only once the server has accepted it.
      if (remember) await secureStore.set(REMEMBERED_SIGN_IN, JSON.stringify({ username, password }));
      if (shown.current) navigate('/dashboard');
    } catch {
      setBusy(false);
      fail(WRONG_CREDENTIALS);
    }
  }

  return (
    <ErrorBoundary>
      {busy && <LinearProgress aria-label="Signing in" />}
      <Box sx={{ minHeight: '90vh', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
        <Card sx={{ minHeight: '30vh', width: '100%', maxWidth: 420 }}>
          <CardContent component="form" onSubmit={onLogin} noValidate sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Box role="img" aria-label="Representative Lock Image " sx={{ display: 'flex', justifyContent: 'center' }}>
              <LockOutlined color="primary" sx={{ fontSize: 56 }} />
            </Box>
            <Typography variant="h4" component="h1" aria-label="Login header">
              Log in
            </Typography>
            <TextField
              fullWidth
              autoFocus
              placeholder="Username / Mobile"
              value={username}
              onChange={(e) => setUsername(e.target.value)}
              autoComplete="username"
              slotProps={{
                htmlInput: { 'aria-label': 'User Name Input', 'aria-required': true },
                input: { startAdornment: <InputAdornment position="start"><AccountIcon /></InputAdornment> },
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
                  startAdornment: <InputAdornment position="start"><LockIcon /></InputAdornment>,
                  endAdornment: (
                    <InputAdornment position="end">
                      <IconButton
                        aria-label="View/Hide Password"
                        onClick={() => setShowPassword((v) => !v)}
                        onMouseDown={(e) => e.preventDefault()}
                      >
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
            <Button type="submit" variant="contained" color="success" size="large" fullWidth sx={{ minHeight: 48 }} endIcon={<LoginIcon />} aria-label="Login">
              Login
            </Button>
          </CardContent>
        </Card>
      </Box>
      <LoginBanner open={bannerOpen} message={bannerMessage} onClose={() => setBannerOpen(false)} fallback={<span>Loading...</span>} />
    </ErrorBoundary>
  );
}
