import { b, row } from './types';
import { z } from 'zod';

// The lists ask by page index, a whole number.
const listBody = z.looseObject({ page: b.asItCame });

export const counterLists = [
  ...['draft', 'filed', 'verified', 'defect'].map((state) => row('main', 'POST', `/api/v1/counter/${state}`, { body: listBody, answer: ['data', 'count'] })),
  row('main', 'POST', '/api/v1/counter/delete', { body: z.looseObject({ sl_no: b.number }) }),
  row('main', 'GET', '/api/v1/counter/view'),
];
