import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { Router, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { defineState } from '../store';

/**
 * The realtime record server (bug reports, live court-hall display), speaking the REST and
 * realtime protocol of the open-source record server that the app's client library talks to.
 * Collections are generic: each file `fixtures/records/<collection>.json` (an array of records)
 * seeds one collection at every reset; any other collection starts empty.
 *
 *   GET  /records/api/collections/:collection/records?page=&perPage=&filter=&sort=
 *        filter: the server's filter text, of which this stand-in knows the subset the app sends:
 *        `field = "value"` conditions joined by `&&`, values quoted with " or ' (a backslash
 *        escapes the next character). Any other filter is refused with 400, as the real server
 *        refuses what it cannot parse. sort: field names separated by ",", "-" for descending.
 *   GET  /records/api/collections/:collection/records/:id
 *   GET  /records/api/realtime   opens the event stream: a first "PB_CONNECT" event whose id and
 *        data name the client ({clientId}); then one event per change of a subscribed record,
 *        named by the subscription topic ("<collection>/<id>" or "<collection>/*", options
 *        included as subscribed), with {action, record} as data.
 *   POST /records/api/realtime   {clientId, subscriptions: topics}: replaces the client's topics
 *        (204); an unknown client gets 404, a body without a client id 400.
 *
 * Controls: POST /__control/records/:collection (body: array) replaces a collection;
 * POST /__control/records/:collection/:id (body: fields) creates or updates one record and
 * pushes the change to its subscribers; DELETE /__control/records/:collection/:id removes it.
 */
export type StoredRecord = Record<string, unknown> & { id: string };

const seedFolder = new URL('../fixtures/records/', import.meta.url);

function seeds(): Map<string, StoredRecord[]> {
  const collections = new Map<string, StoredRecord[]>();
  if (!existsSync(seedFolder)) return collections;
  for (const file of readdirSync(seedFolder)) {
    if (!file.endsWith('.json')) continue;
    const rows = fixture<Record<string, unknown>[]>(`records/${file}`);
    collections.set(file.slice(0, -5), rows.map(withId));
  }
  return collections;
}

const collections = defineState('records', seeds);

/** An open realtime connection and the topics it has asked for. */
interface RealtimeClient {
  id: string;
  res: Response;
  topics: string[];
}
const clients = new Map<string, RealtimeClient>();

function withId(row: Record<string, unknown>): StoredRecord {
  const id = typeof row.id === 'string' && row.id !== '' ? row.id : randomBytes(8).toString('hex');
  const now = new Date().toISOString();
  return { created: now, updated: now, ...row, id };
}

function rowsOf(collection: string): StoredRecord[] {
  const all = collections.get();
  let rows = all.get(collection);
  if (!rows) {
    rows = [];
    all.set(collection, rows);
  }
  return rows;
}

/** The record a topic names: "<collection>/<id>" or "<collection>/*", options after "?". */
function topicMatches(topic: string, collection: string, id: string): boolean {
  const [name] = topic.split('?');
  return name === `${collection}/${id}` || name === `${collection}/*`;
}

function notify(collection: string, id: string, action: 'create' | 'update' | 'delete', record: StoredRecord): void {
  const data = JSON.stringify({ action, record });
  for (const client of clients.values()) {
    for (const topic of client.topics) {
      if (topicMatches(topic, collection, id)) client.res.write(`id:${client.id}\nevent:${topic}\ndata:${data}\n\n`);
    }
  }
}

/** All records of a collection, in stored order. */
export function listRecords(collection: string): readonly StoredRecord[] {
  return rowsOf(collection);
}

/** Creates or updates a record (matched by `id`) and pushes the change to its subscribers. */
export function upsertRecord(collection: string, fields: Record<string, unknown>): StoredRecord {
  const rows = rowsOf(collection);
  const index = typeof fields.id === 'string' ? rows.findIndex((row) => row.id === fields.id) : -1;
  if (index >= 0) {
    const record: StoredRecord = { ...rows[index], ...fields, id: rows[index].id, updated: new Date().toISOString() };
    rows[index] = record;
    notify(collection, record.id, 'update', record);
    return record;
  }
  const record = withId(fields);
  rows.push(record);
  notify(collection, record.id, 'create', record);
  return record;
}

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // oxlint-disable-next-line typescript/no-base-to-string -- a stored field sorts by its text, whatever it holds
  return String(a ?? '').localeCompare(String(b ?? ''));
}

function sorted(rows: StoredRecord[], sort: string): StoredRecord[] {
  const keys = sort
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean);
  return [...rows].sort((x, y) => {
    for (const key of keys) {
      const descending = key.startsWith('-');
      const field = key.replace(/^[-+]/, '');
      const order = compare(x[field], y[field]);
      if (order !== 0) return descending ? -order : order;
    }
    return 0;
  });
}

type Condition = { field: string; value: string };

/**
 * Reads the filter subset the app sends: `field = "value"` conditions joined by `&&`. Returns
 * null for anything else, so that a value can never be read as more of the expression.
 */
export function parseFilter(text: string): Condition[] | null {
  const conditions: Condition[] = [];
  let at = 0;
  const skipBlanks = () => {
    while (at < text.length && /\s/.test(text[at])) at += 1;
  };
  skipBlanks();
  if (at === text.length) return conditions;
  for (;;) {
    skipBlanks();
    const field = /^[A-Za-z_][A-Za-z0-9_]*/.exec(text.slice(at));
    if (!field) return null;
    at += field[0].length;
    skipBlanks();
    if (text[at] !== '=' || text[at + 1] === '=') return null;
    at += 1;
    skipBlanks();
    const quote = text[at];
    if (quote !== '"' && quote !== "'") return null;
    at += 1;
    let value = '';
    for (;;) {
      if (at >= text.length) return null;
      const char = text[at];
      if (char === '\\') {
        if (at + 1 >= text.length) return null;
        value += text[at + 1];
        at += 2;
      } else if (char === quote) {
        at += 1;
        break;
      } else {
        value += char;
        at += 1;
      }
    }
    conditions.push({ field: field[0], value });
    skipBlanks();
    if (at === text.length) return conditions;
    if (text.slice(at, at + 2) !== '&&') return null;
    at += 2;
  }
}

function fieldValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : value === null || value === undefined ? '' : JSON.stringify(value);
}

function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ status, message, data: {} });
}

function positive(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

function recordSite(): Router {
  const router = Router();

  router.get('/records/api/collections/:collection/records', (req, res) => {
    const filterText = req.query.filter ?? '';
    const conditions = typeof filterText === 'string' ? parseFilter(filterText) : null;
    if (!conditions) {
      refuse(res, 400, 'Something went wrong while processing your request. Invalid filter parameters.');
      return;
    }
    const page = positive(req.query.page, 1);
    const perPage = Math.min(positive(req.query.perPage, 30), 500);
    const matching = rowsOf(req.params.collection).filter((row) => conditions.every(({ field, value }) => fieldValue(row[field]) === value));
    const ordered = typeof req.query.sort === 'string' ? sorted(matching, req.query.sort) : matching;
    res.json({
      page,
      perPage,
      totalItems: ordered.length,
      totalPages: Math.ceil(ordered.length / perPage),
      items: ordered.slice((page - 1) * perPage, page * perPage),
    });
  });

  router.get('/records/api/collections/:collection/records/:id', (req, res) => {
    const record = rowsOf(req.params.collection).find((row) => row.id === req.params.id);
    if (!record) {
      refuse(res, 404, "The requested resource wasn't found.");
      return;
    }
    res.json(record);
  });

  router.get('/records/api/realtime', (req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
    const client: RealtimeClient = { id: randomBytes(20).toString('hex'), res, topics: [] };
    clients.set(client.id, client);
    res.write(`id:${client.id}\nevent:PB_CONNECT\ndata:${JSON.stringify({ clientId: client.id })}\n\n`);
    req.on('close', () => clients.delete(client.id));
  });

  router.post('/records/api/realtime', (req, res) => {
    const body = (req.body ?? {}) as { clientId?: unknown; subscriptions?: unknown };
    if (typeof body.clientId !== 'string' || body.clientId === '') {
      refuse(res, 400, 'Missing clientId.');
      return;
    }
    const client = clients.get(body.clientId);
    if (!client) {
      refuse(res, 404, 'Missing or invalid client id.');
      return;
    }
    const topics = Array.isArray(body.subscriptions) ? body.subscriptions : [];
    client.topics = topics.filter((topic): topic is string => typeof topic === 'string' && topic !== '');
    res.status(204).end();
  });

  return router;
}

function recordControls(router: Router): void {
  router.post('/records/:collection', (req, res) => {
    const rows = Array.isArray(req.body) ? (req.body as Record<string, unknown>[]) : [];
    collections.get().set(req.params.collection, rows.map(withId));
    res.json({ ok: true });
  });
  router.post('/records/:collection/:id', (req, res) => {
    const fields = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    res.json(upsertRecord(req.params.collection, { ...fields, id: req.params.id }));
  });
  router.delete('/records/:collection/:id', (req, res) => {
    const rows = rowsOf(req.params.collection);
    const index = rows.findIndex((row) => row.id === req.params.id);
    if (index >= 0) {
      const [removed] = rows.splice(index, 1);
      notify(req.params.collection, removed.id, 'delete', removed);
    }
    res.json({ ok: true });
  });
}

export const records: Family = { name: 'records', site: recordSite, controls: recordControls };
