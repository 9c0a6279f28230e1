import { CssBaseline, ThemeProvider } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router-dom';
import App from './app/App';
import { landBeforeFirstRender } from './app/Landing';
import './app/httpService';
import { theme } from './app/theme';
import './base.css';
import './App.css';
import { registerBridgeServices } from './platform/bridge';

function draw(): void {
  landBeforeFirstRender();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline enableColorScheme={false} />
        <BrowserRouter>
          <App />
        </BrowserRouter>
      </ThemeProvider>
    </StrictMode>,
  );
}

// Inside the phone shell the native facilities take their places before the first screen is
// drawn; should they fail to load, the web ones still serve it.
void registerBridgeServices()
  .catch(() => false)
  .finally(draw);
