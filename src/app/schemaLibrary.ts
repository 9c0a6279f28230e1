import { config } from 'zod/v4/core';

// The schema library would otherwise compile its object parsers with `Function`, which the app's
// content security policy refuses (no 'unsafe-eval'). It must be set before any schema is built,
// so the entry module imports this first. It comes from the library's core, which holds the one
// setting that every schema reads, so the first screen does not bring the schema builders.
config({ jitless: true });
