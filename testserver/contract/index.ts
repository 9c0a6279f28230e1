import { auth } from './auth';
import { casedetails } from './casedetails';
import { casestatus } from './casestatus';
import { copies } from './copies';
import { counter } from './counter';
import { counterFiling } from './counterFiling';
import { counterLists } from './counterLists';
import { courtinfo } from './courtinfo';
import { efileTracking } from './efileTracking';
import { efiling } from './efiling';
import { efilingClaims } from './efilingClaims';
import { efilingDocuments } from './efilingDocuments';
import { efilingSections } from './efilingSections';
import { handoverMemo } from './handoverMemo';
import { iafiling } from './iafiling';
import { iafilingDocuments } from './iafilingDocuments';
import { iafilingSubmission } from './iafilingSubmission';
import { reports } from './reports';
import { shell } from './shell';
import type { ContractRow } from './types';
import { urgentMemo } from './urgentMemo';
import { vakalath } from './vakalath';

export type { ContractRow } from './types';

/**
 * The court's contract: one row per endpoint the app asks, one module per endpoint family
 * (mirroring `routes/`).
 */
export const contractRows: readonly ContractRow[] = [
  ...auth,
  ...casedetails,
  ...casestatus,
  ...copies,
  ...counter,
  ...counterFiling,
  ...counterLists,
  ...courtinfo,
  ...efileTracking,
  ...efiling,
  ...efilingClaims,
  ...efilingDocuments,
  ...efilingSections,
  ...handoverMemo,
  ...iafiling,
  ...iafilingDocuments,
  ...iafilingSubmission,
  ...reports,
  ...shell,
  ...urgentMemo,
  ...vakalath,
];

/**
 * Paths of the endpoint table that no screen asks: they stay in the app's settings, and a request
 * to one of them is no request the court describes.
 */
export const neverAsked: readonly string[] = [
  '/api/v1/case_details/iapartyname',
  '/api/v1/case_details/petandres',
  '/api/v1/efiling/balance_pay',
  '/api/v1/efiling/calculate_balance_payment',
  '/api/v1/efiling/for-respondent',
  '/api/v1/efiling/laa-claim-valuation',
  '/api/v1/efiling/payment-efile',
  '/api/v1/fetch/activecourts',
  '/api/v1/fetch/livecase',
  '/api/v1/fetch/orders',
  '/api/v1/fetch/pdf',
  '/api/v1/iafiling/payment/offline',
  '/api/v1/reports/casetype',
  '/api/v1/reports/judge-wise-report',
  '/api/v1/reports/pendencyreport',
  '/api/v1/reports/registered-cases-report',
  '/api/v1/reports/remark-wise-report',
  '/api/v1/reports/section-wise-report',
  '/api/v1/vakalath/defect_remarks',
];
