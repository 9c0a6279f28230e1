import type { Family } from '../family';
import { auth } from './auth';

/** The stand-in's endpoint families, one module each, mirroring `src/`. */
export const families: Family[] = [auth];
