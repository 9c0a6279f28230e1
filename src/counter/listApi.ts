import type { HttpResponse } from '../app/httpService';
import { apiGet, apiPost } from '../app/request';
import { apiURL } from '../app/settings';
import { COUNTER_LIST_PATHS, type CounterListKind } from './counterLists';

/** The counter service deletes a draft at a path of its own, outside the endpoint table. */
const DELETE_COUNTER_PATH = '/api/v1/counter/delete';

export function fetchCounterList(kind: CounterListKind, body: Record<string, unknown>): Promise<HttpResponse<unknown>> {
  return apiPost(COUNTER_LIST_PATHS[kind], body);
}

export function deleteCounter(cino: unknown, slNo: unknown): Promise<HttpResponse<unknown>> {
  return apiPost(DELETE_COUNTER_PATH, { cino, sl_no: slNo });
}

export function fetchCounterView(caNo: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.VIEW_COUNTER_URL, { ca_no: caNo });
}
