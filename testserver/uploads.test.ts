// @vitest-environment node
import express from 'express';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keepFile, keptFile, readUpload, type ReceivedUpload } from './uploads';

let url: string;
/**
 * Assigned before the route answers, so a test can read it once its `fetch` resolves.
 */
let last: ReceivedUpload | null = null;
let close: () => void;

beforeAll(async () => {
  const app = express();
  // Consumes JSON bodies only; a multipart stream stays unread for `readUpload` to pipe into its
  // parser.
  app.use(express.json());
  app.post('/upload', async (req, res) => {
    last = await readUpload(req);
    res.json({ ok: true });
  });
  // Port 0 makes the system pick a free port, known only once the server listens. Setup therefore
  // waits for the callback, which sets `url` and `close` before any test runs.
  await new Promise<void>((resolve) => {
    const server = app.listen(0, '127.0.0.1', () => {
      url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/upload`;
      close = () => server.close();
      resolve();
    });
  });
});
afterAll(() => close());

describe('received uploads', () => {
  it('reads a multipart upload: the file under its stored name and the fields as texts', async () => {
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), '41_casefiles__1700000000.pdf');
    form.append('efile_id', '41');
    form.append('pageno', '12');
    await fetch(url, { method: 'POST', body: form });
    expect(last?.form).toBe('multipart');
    // Both numbers come back as strings, since multipart text parts carry no type.
    expect(last?.fields).toEqual({ efile_id: '41', pageno: '12' });
    expect(last?.file?.name).toBe('41_casefiles__1700000000.pdf');
    expect(last?.file?.bytes.toString()).toBe('%PDF-1.4');
  });

  it('reads a phone upload: the Base64 content beside fields that keep their types', async () => {
    await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'a.pdf', data: Buffer.from('%PDF').toString('base64'), efile_id: 41, newName: 'x.pdf', pageno: 3 }),
    });
    expect(last?.form).toBe('json');
    // `data` is taken out of the fields, while `name` stays there and also names the file.
    expect(last?.fields).toEqual({ name: 'a.pdf', efile_id: 41, newName: 'x.pdf', pageno: 3 });
    // The request sends no `mimeType`, so the PDF default applies.
    expect(last?.file).toEqual({ name: 'a.pdf', mimeType: 'application/pdf', bytes: Buffer.from('%PDF') });
  });

  it('keeps one file per stored name', () => {
    keepFile('a.pdf', Buffer.from('1'));
    // Same key in the kept-files map, so this buffer replaces the first.
    keepFile('a.pdf', Buffer.from('2'));
    expect(keptFile('a.pdf')?.toString()).toBe('2');
  });
});
