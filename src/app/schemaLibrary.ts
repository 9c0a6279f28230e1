import { config } from 'zod';

// The schema library would otherwise compile its object parsers with `Function`, which the app's
// content security policy refuses (no 'unsafe-eval'). It must be set before any schema is built,
// so the entry module imports this first.
config({ jitless: true });
