import { httpService, queryHeader, type HttpResponse } from '../app/httpService';
import { apiURL } from '../app/settings';
import { COUNTER_LIST_PATHS, type CounterListKind } from './counterLists';

const address = (path: string) => `${apiURL.BASE_PATH}${path}`;

/** The counter service deletes a draft at a path of its own, outside the endpoint table. */
const DELETE_COUNTER_PATH = '/api/v1/counter/delete';

export async function fetchCounterList(kind: CounterListKind, body: Record<string, unknown>): Promise<HttpResponse<unknown>> {
  return httpService.post(address(COUNTER_LIST_PATHS[kind]), body, await queryHeader());
}

export async function deleteCounter(cino: unknown, slNo: unknown): Promise<HttpResponse<unknown>> {
  return httpService.post(address(DELETE_COUNTER_PATH), { cino, sl_no: slNo }, await queryHeader());
}

export async function fetchCounterView(caNo: string): Promise<HttpResponse<unknown>> {
  return httpService.get(address(apiURL.VIEW_COUNTER_URL), { ...(await queryHeader()), params: { ca_no: caNo } });
}
