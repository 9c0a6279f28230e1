import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { Router, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { defineState } from '../store';

/**
 * The realtime record server (bug reports, live court-hall display). Collections are generic:
 * each file `fixtures/records/<collection>.json` (an array of records) seeds one collection at
 * every reset; any other collection starts empty.
 *
 *   GET  /records/api/collections/:collection/records?page=&perPage=&filter=&sort=
 *        filter: a JSON object of field/value pairs that must all be equal (structured, never parsed
 *        as an expression); sort: field names separated by ",", "-" in front for descending.
 *   GET  /records/api/collections/:collection/records/:id
 *   GET  /records/api/collections/:collection/records/:id/events   server-sent events, one
 *        "change" event ({ action, record }) each time the record is created, updated or deleted.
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

type Subscriber = { collection: string; id: string; res: Response };
const subscribers = new Set<Subscriber>();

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

function notify(collection: string, id: string, action: 'create' | 'update' | 'delete', record: StoredRecord): void {
  const message = `event: change\ndata: ${JSON.stringify({ action, record })}\n\n`;
  for (const subscriber of subscribers) {
    if (subscriber.collection === collection && subscriber.id === id) subscriber.res.write(message);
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
  const keys = sort.split(',').map((key) => key.trim()).filter(Boolean);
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

function filterOf(value: unknown): Record<string, unknown> | null {
  if (value === undefined || value === '') return {};
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function positive(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

function recordSite(): Router {
  const router = Router();

  router.get('/records/api/collections/:collection/records', (req, res) => {
    const filter = filterOf(req.query.filter);
    if (!filter) {
      res.status(400).json({ message: 'Invalid filter' });
      return;
    }
    const page = positive(req.query.page, 1);
    const perPage = Math.min(positive(req.query.perPage, 30), 500);
    const matching = rowsOf(req.params.collection).filter((row) => Object.entries(filter).every(([field, value]) => row[field] === value));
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
      res.status(404).json({ message: 'The requested resource wasn\'t found.' });
      return;
    }
    res.json(record);
  });

  router.get('/records/api/collections/:collection/records/:id/events', (req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    res.write(': subscribed\n\n');
    const subscriber: Subscriber = { collection: req.params.collection, id: req.params.id, res };
    subscribers.add(subscriber);
    req.on('close', () => subscribers.delete(subscriber));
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
