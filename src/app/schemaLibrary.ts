import { config } from 'zod/v4';

// The schema library would otherwise compile its object parsers with `Function`, which the app's
// content security policy refuses (no 'unsafe-eval'). It must be set before any schema is built,
// and the first screen builds none: the build resolves every import of "zod" to this module (see
// vite.config.ts), so the library is configured wherever it is first loaded, and only there.
config({ jitless: true });

export * from 'zod/v4';
export { default } from 'zod/v4';
