/*
 * Describes the report, statistics and disposal requests, all on `main`; they fix only method and
 * path, with the role of `work_assesment` taken from the path.
 */
import { row } from './types';

export const reports = [
  row('main', 'POST', '/api/v1/reports/date-wise-report'),
  row('main', 'GET', '/api/v1/reports/efile-report'),
  row('main', 'POST', '/api/v1/reports/mydisposal'),
  row('main', 'POST', '/api/v1/reports/myhearing_disposal'),
  row('main', 'GET', '/api/v1/reports/efile-statistics'),
  row('main', 'GET', '/api/v1/reports/disposal-statistics'),
  row('main', 'GET', '/api/v1/judge_display/office_communication'),
  row('main', 'POST', '/api/v1/work_assesment/:role'),
];
