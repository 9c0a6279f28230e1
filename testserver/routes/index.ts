import type { Family } from '../family';
import { auth } from './auth';
import { casedetails } from './casedetails';
import { casestatus } from './casestatus';
import { copiesFamily } from './copies';
import { counter } from './counter';
import { counterFiling } from './counterFiling';
import { counterLists } from './counterLists';
import { courtinfo } from './courtinfo';
import { efiling } from './efiling';
import { efileTracking } from './efileTracking';
import { efilingClaims } from './efilingClaims';
import { efilingDocuments } from './efilingDocuments';
import { efilingSections } from './efilingSections';
import { handoverMemo } from './handoverMemo';
import { iafiling } from './iafiling';
import { iafilingDocuments } from './iafilingDocuments';
import { iafilingSubmission } from './iafilingSubmission';
import { records } from './records';
import { reports } from './reports';
import { shell } from './shell';
import { treasury } from './treasury';
import { urgentMemo } from './urgentMemo';
import { vakalath } from './vakalath';

/**
 * The stand-in's endpoint families, one module each, mirroring `src/`. E-file tracking comes before
 * the families whose endpoints it answers for its own e-files and passes on for the rest.
 */
export const families: Family[] = [
  auth,
  casedetails,
  casestatus,
  copiesFamily,
  efileTracking,
  counter,
  counterFiling,
  counterLists,
  courtinfo,
  efiling,
  efilingClaims,
  efilingDocuments,
  efilingSections,
  handoverMemo,
  iafiling,
  iafilingDocuments,
  iafilingSubmission,
  records,
  reports,
  shell,
  treasury,
  urgentMemo,
  vakalath,
];
