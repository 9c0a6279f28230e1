import type { ContractRow, Server } from './types';

/** A request as the checker sees it: the path below its host's base and the raw query text. */
export interface SeenRequest {
  /** The host that was asked: 'main', 'filing' or an outside server. */
  server: Exclude<Server, 'either'>;
  method: string;
  path: string;
  /** The query as sent, before any decoding (after the "?"). */
  rawQuery: string;
  query: Record<string, unknown>;
  body: unknown;
  /** True for a multipart upload, whose fields the checker does not read. */
  upload: boolean;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment, index) => index > 0 || segment !== '');
}

/** The path parameters of `path` under the row's pattern (raw, as sent), or null when it does not match. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = segmentsOf(pattern);
  const got = segmentsOf(path);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i];
    if (part.startsWith('*')) {
      if (i >= got.length) return null;
      params[part.slice(1)] = got.slice(i).join('/');
      return params;
    }
    if (i >= got.length) return null;
    if (part.startsWith(':')) {
      if (got[i] === '') return null;
      params[part.slice(1)] = got[i];
    } else if (part !== got[i]) return null;
  }
  return want.length === got.length ? params : null;
}

function serves(row: ContractRow, server: SeenRequest['server']): boolean {
  return row.server === server || (row.server === 'either' && (server === 'main' || server === 'filing'));
}

export function findRow(rows: readonly ContractRow[], request: Pick<SeenRequest, 'server' | 'method' | 'path'>): ContractRow | undefined {
  const candidates = rows.filter((row) => row.method === request.method && matchPath(row.path, request.path));
  // A fixed path wins over a pattern that also matches it.
  const exact = candidates.find((row) => row.path === request.path);
  return exact ?? candidates[0];
}

function rawQueryValues(rawQuery: string, name: string): string[] {
  return rawQuery
    .split('&')
    .filter((pair) => pair.split('=')[0] === name)
    .map((pair) => pair.slice(name.length + 1));
}

function issueText(where: string, issues: readonly { path: PropertyKey[]; message: string; code: string; keys?: string[] }[]): string {
  const first = issues[0];
  const field = first.path.length > 0 ? ` ${first.path.map(String).join('.')}` : '';
  const detail = first.code === 'unrecognized_keys' && first.keys ? `field not in the contract: ${first.keys.join(', ')}` : first.message;
  return `${where}${field}: ${detail}`;
}

/**
 * The rule a request breaks, named for the refusal ("METHOD path: where: what"), or null when
 * it keeps its row (or when no row names it: the stand-in answers such paths with 404).
 */
export function brokenRule(rows: readonly ContractRow[], request: SeenRequest): string | null {
  const row = findRow(rows, request);
  if (!row) return null;
  const name = `${row.method} ${row.path}`;
  if (!serves(row, request.server)) return `${name}: server: asked on the ${request.server} host, answered by the ${row.server} host`;
  if (row.off) return null;
  const params = matchPath(row.path, request.path) ?? {};
  for (const token of row.tokens ?? []) {
    const values = token in params ? [params[token]] : rawQueryValues(request.rawQuery, token);
    if (values.some((value) => value.includes('%'))) return `${name}: token ${token}: goes as it is encoded, without escaping`;
  }
  if (row.query) {
    const result = row.query.safeParse(request.query);
    if (!result.success) return issueText(`${name}: query`, result.error.issues as never);
  }
  if (row.paging) {
    const result = row.paging.safeParse(request.method === 'GET' ? request.query : (request.body ?? {}));
    if (!result.success) return issueText(`${name}: paging`, result.error.issues as never);
  }
  if (row.body) {
    if (row.body === 'upload') return null;
    if (request.upload) return `${name}: body: a JSON body, not an upload`;
    const result = row.body.safeParse(request.body ?? {});
    if (!result.success) return issueText(`${name}: body`, result.error.issues as never);
  }
  return null;
}

/** Fields of a successful JSON answer that the row's answer does not name. */
export function inventedFields(row: ContractRow, answer: unknown): string[] {
  if (!row.answer || answer === null || typeof answer !== 'object' || Array.isArray(answer)) return [];
  return Object.keys(answer).filter((field) => !row.answer!.includes(field));
}
