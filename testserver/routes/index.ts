import type { Family } from '../family';
import { auth } from './auth';
import { casedetails } from './casedetails';
import { casestatus } from './casestatus';
import { courtinfo } from './courtinfo';
import { efiling } from './efiling';
import { efilingClaims } from './efilingClaims';
import { records } from './records';
import { reports } from './reports';
import { shell } from './shell';
import { treasury } from './treasury';

/** The stand-in's endpoint families, one module each, mirroring `src/`. */
export const families: Family[] = [auth, casedetails, casestatus, courtinfo, efiling, efilingClaims, records, reports, shell, treasury];
