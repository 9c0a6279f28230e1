import { Router, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { requireSession } from '../sessions';
import { defineState } from '../store';
import { isFileToken, rawPath, rawQuery, rawQueryValue } from '../requestReading';
import { listRecords, upsertRecord } from './records';

/**
 * The app shell's endpoints: device allow-list and registration, push tokens, the two app-status
 * documents, FAQ, notices, stored files with the viewer page, and bug reports (which the court's
 * service passes on to the record server's collection `bug_report_app`).
 */

/** The release the court announces: dotted for the home dashboard, a decimal number for e-services. */
const RELEASE = { currentAppVersion: '1.39.2', currentVersion: 1.39 };

interface AppStatus {
  currentAppVersion?: unknown;
  currentVersion?: unknown;
  isMaintanance?: unknown;
}

export interface FaqEntry {
  id: number;
  question: string;
  answer: string;
  markdown_answer: string | null;
}

type DeviceAnswer = 'allowed' | 'blocked' | 'empty';

interface PushEvent {
  type: 'registration' | 'registrationError' | 'received' | 'tapped';
  [key: string]: unknown;
}

const device = defineState('shell-device', () => ({ answer: 'allowed' as DeviceAnswer, registrations: [] as unknown[], pushTokens: [] as unknown[] }));
const appStatus = defineState('shell-app-status', () => {
  const current: AppStatus = { ...RELEASE, isMaintanance: false };
  return { android: { ...current }, ios: { ...current } };
});
const faqs = defineState('shell-faq', () => fixture<FaqEntry[]>('shell/faq.json'));
const notices = defineState('shell-notices', () => fixture<unknown[]>('shell/notices.json'));
const push = defineState('shell-push', () => ({ token: 'fake-push-token-0001' as string | null, pending: [] as PushEvent[] }));
const pushChannels = new Set<Response>();

const BUG_COLLECTION = 'bug_report_app';

const TINY_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

export function sendPdf(res: Response): void {
  res.type('application/pdf').send(TINY_PDF);
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function refuseAddress(res: Response, message: string): void {
  res.status(400).json({ success: false, message });
}

/**
 * The viewer's own script: it fetches the file it was given, with the page's credentials, and
 * tells whether a PDF came ("File shown") or what refused it.
 */
const VIEWER_SCRIPT = `(function () {
  var status = document.querySelector('[data-testid="viewer-status"]');
  // Only percent-decoded: a "+" of the address stays a "+".
  var query = location.search.slice(1);
  var file = '';
  try { file = query.indexOf('file=') === 0 ? decodeURIComponent(query.slice(5)) : ''; } catch (broken) { file = ''; }
  function say(text, ok) { status.textContent = text; status.setAttribute('data-state', ok ? 'shown' : 'failed'); }
  fetch(file, { credentials: 'include' }).then(function (response) {
    var type = response.headers.get('content-type') || '';
    if (!response.ok) say('The file could not be loaded (' + response.status + ')', false);
    else if (type.indexOf('application/pdf') !== 0) say('The file is not a PDF', false);
    else say('File shown', true);
  }, function () { say('The file could not be loaded', false); });
})();
`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function shellApi(): Router {
  const router = Router();

  router.get('/api/v1/device', (req, res) => {
    const id = text(req.query.device_id);
    const { answer } = device.get();
    if (answer === 'empty') {
      res.json([]);
      return;
    }
    res.json([{ device_id: id, is_allowed: answer === 'allowed' ? 1 : 0 }]);
  });

  router.post('/api/v1/device', (req, res) => {
    device.get().registrations.push(req.body);
    res.json({ success: true, message: 'Device registered' });
  });

  router.post('/api/v1/elastic/register_fcm', (req, res) => {
    device.get().pushTokens.push(req.body);
    res.json({ success: true, message: 'Token saved' });
  });

  router.get('/api/v1/fetch/faq', (req, res) => {
    const all = faqs.get();
    if (req.query.id !== undefined) {
      res.json(all.filter((entry) => String(entry.id) === text(req.query.id)));
      return;
    }
    if (req.query.search !== undefined) {
      const words = text(req.query.search).toLowerCase();
      res.json(all.filter((entry) => `${entry.question} ${entry.answer} ${entry.markdown_answer ?? ''}`.toLowerCase().includes(words)));
      return;
    }
    res.json(all);
  });

  router.post('/api/v1/fetch/faq', requireSession, (req, res) => {
    const body = (req.body ?? {}) as Partial<FaqEntry>;
    if (!text(body.question) || !text(body.answer)) {
      res.status(422).json({ success: false, message: 'Question and answer are required' });
      return;
    }
    const id = Math.max(0, ...faqs.get().map((entry) => entry.id)) + 1;
    const entry: FaqEntry = { id, question: text(body.question), answer: text(body.answer), markdown_answer: text(body.markdown_answer) };
    faqs.get().push(entry);
    res.json({ success: true, message: 'FAQ saved', data: entry });
  });

  router.put('/api/v1/fetch/faq', requireSession, (req, res) => {
    const body = (req.body ?? {}) as Partial<FaqEntry>;
    const entry = faqs.get().find((row) => String(row.id) === String(body.id));
    if (!entry) {
      res.status(404).json({ success: false, message: 'FAQ not found' });
      return;
    }
    Object.assign(entry, { question: text(body.question), answer: text(body.answer), markdown_answer: text(body.markdown_answer) });
    res.json({ success: true, message: 'FAQ updated', data: entry });
  });

  router.get('/api/v1/fetch/delete-faq', requireSession, (req, res) => {
    const before = faqs.get().length;
    faqs.update((rows) => rows.filter((row) => String(row.id) !== text(req.query.id)));
    if (faqs.get().length === before) {
      res.status(404).json({ success: false, message: 'FAQ not found' });
      return;
    }
    res.json({ success: true, message: 'FAQ deleted' });
  });

  router.get('/api/v1/elastic/notifications', (_req, res) => {
    res.json(notices.get());
  });

  // A file token is placed exactly as encoded: an escaped token ("%2B", "%2F") or one whose "+"
  // was read as a blank is not the token of any file.
  router.get('/api/v1/elastic/pdfpath/*token', (req, res) => {
    const token = rawPath(req).slice(req.baseUrl.length + '/api/v1/elastic/pdfpath/'.length);
    if (!isFileToken(token)) refuseAddress(res, 'Invalid file token');
    else sendPdf(res);
  });
  router.get('/api/v1/view/file', (req, res) => {
    if (!isFileToken(rawQueryValue(req, 'token') ?? '')) refuseAddress(res, 'Invalid file token');
    else sendPdf(res);
  });
  router.get('/api/v1/elastic/pdfstream/*address', (req, res) => {
    const encoded = rawPath(req).slice(req.baseUrl.length + '/api/v1/elastic/pdfstream/'.length);
    if (!isFileToken(encoded) || !isWebAddress(Buffer.from(encoded, 'base64').toString('utf8'))) refuseAddress(res, 'Invalid document address');
    else sendPdf(res);
  });
  // The address service takes a file's address as it is: an address encoded as a whole (an
  // escaped ":" or "/" before its query) names no file.
  router.post('/api/v1/elastic/pdfurl', requireSession, (req, res) => {
    const url = text((req.body as { url?: unknown } | undefined)?.url);
    if (!url) {
      res.status(422).json({ success: false, message: 'No address' });
      return;
    }
    if (/%(3A|2F)/i.test(url.split('?')[0])) {
      res.status(422).json({ success: false, message: 'File not found' });
      return;
    }
    // The answer is an address the viewer page can load: a web address as it is, a stored path
    // relative to the viewer with each segment escaped (so a "#" or "&" in a name stays the name's).
    res.json({ success: true, url: isWebAddress(url) ? url : url.split('/').map(encodeURIComponent).join('/') });
  });

  // The court's hosted viewer page: shows which file it was asked for and, as the real viewer
  // does, fetches that file, saying whether it came. It reads its parameter percent-decoded; a
  // file address with a query string of its own must arrive encoded, or its query would be read
  // as the viewer's.
  router.get('/view/viewer.js', (_req, res) => {
    res.type('text/javascript').send(VIEWER_SCRIPT);
  });
  router.get('/view/viewer.html', (req, res) => {
    const query = rawQuery(req);
    if (!query.startsWith('file=') || /[?&#]/.test(query.slice('file='.length))) {
      res.status(400).type('html').send('<!doctype html><title>Document viewer</title><p data-testid="viewer-error">The file address is not encoded</p>');
      return;
    }
    let file = '';
    try {
      file = decodeURIComponent(query.slice('file='.length));
    } catch {
      // a broken escape names no file
    }
    res
      .type('html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>Document viewer</title></head>` +
          `<body><p data-testid="viewer-file">${escapeHtml(file)}</p><p data-testid="viewer-status" role="status">Loading the file</p>` +
          `<script src="viewer.js"></script></body></html>`,
      );
  });
  // The court's file store beside its viewer: a relative file address given to the viewer (a
  // stored order's path, as the order lists carry it) is loaded from the viewer's own folder.
  router.get('/view/*file', (req, res) => {
    let file = '';
    try {
      file = decodeURIComponent(rawPath(req).slice(req.baseUrl.length + '/view/'.length));
    } catch {
      // a broken escape names no file
    }
    if (file.toLowerCase().endsWith('.pdf')) sendPdf(res);
    else res.status(404).type('text/plain').send('No such file');
  });

  router.get('/api/v1/reports/bug_report', (_req, res) => {
    res.json([...listRecords(BUG_COLLECTION)].sort((a, b) => Number(b.bug_order) - Number(a.bug_order)));
  });

  router.post('/api/v1/reports/bug_report', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const required = ['title', 'description', 'report_by', 'priority', 'device_id', 'report_time'];
    if (required.some((field) => !text(body[field]))) {
      res.status(422).json({ success: false, message: 'Incomplete report' });
      return;
    }
    // The service numbers reports itself, so two devices sending at once get distinct numbers.
    const highest = Math.max(0, ...listRecords(BUG_COLLECTION).map((row) => Number(row.bug_order) || 0));
    const saved = upsertRecord(BUG_COLLECTION, {
      title: body.title,
      description: body.description,
      report_by: body.report_by,
      priority: body.priority,
      device_id: body.device_id,
      report_time: body.report_time,
      bug_order: highest + 1,
      status: 1,
      developer_reply: '',
    });
    res.json({ success: true, message: 'Bug reported', data: saved });
  });

  return router;
}

function shellSite(): Router {
  const router = Router();
  router.get('/app-status/android.json', (_req, res) => {
    res.json(appStatus.get().android);
  });
  router.get('/app-status/ios.json', (_req, res) => {
    res.json(appStatus.get().ios);
  });
  router.get('/public-site/writereaddata/*file', (_req, res) => sendPdf(res));
  router.get('/store/:platform', (req, res) => {
    res.type('html').send(`<!doctype html><title>Store</title><h1>ZRV INFO in the ${escapeHtml(req.params.platform)} store</h1>`);
  });
  return router;
}

function sendPush(event: PushEvent): void {
  const message = `data: ${JSON.stringify(event)}\n\n`;
  for (const channel of pushChannels) channel.write(message);
}

function shellControls(router: Router): void {
  /** { answer: "allowed" | "blocked" | "empty" } */
  router.post('/shell/device', (req, res) => {
    const answer = (req.body as { answer?: unknown }).answer;
    if (answer !== 'allowed' && answer !== 'blocked' && answer !== 'empty') {
      res.status(400).json({ ok: false, message: 'answer must be allowed, blocked or empty' });
      return;
    }
    device.update((state) => ({ ...state, answer }));
    res.json({ ok: true });
  });
  router.get('/shell/device', (_req, res) => {
    const { registrations, pushTokens } = device.get();
    res.json({ registrations, pushTokens });
  });

  /** { platform?: "android" | "ios" | "both", currentAppVersion?, currentVersion? } ; a null field is removed. */
  router.post('/shell/app-status', (req, res) => {
    const body = (req.body ?? {}) as AppStatus & { platform?: string };
    const platforms = body.platform === 'android' || body.platform === 'ios' ? [body.platform] : (['android', 'ios'] as const);
    appStatus.update((state) => {
      for (const platform of platforms) {
        for (const field of ['currentAppVersion', 'currentVersion', 'isMaintanance'] as const) {
          if (!(field in body)) continue;
          if (body[field] === null) delete state[platform][field];
          else state[platform][field] = body[field];
        }
      }
    });
    res.json({ ok: true });
  });

  /** { on: boolean } */
  router.post('/shell/maintenance', (req, res) => {
    const on = (req.body as { on?: unknown }).on === true;
    appStatus.update((state) => {
      state.android.isMaintanance = on;
      state.ios.isMaintanance = on;
    });
    res.json({ ok: true });
  });

  router.post('/shell/notices', (req, res) => {
    notices.set(Array.isArray(req.body) ? req.body : []);
    res.json({ ok: true });
  });

  router.post('/shell/faq', (req, res) => {
    faqs.set(Array.isArray(req.body) ? (req.body as FaqEntry[]) : []);
    res.json({ ok: true });
  });

  /**
   * The push service of the tests. The app's push fake (switched on by the test) listens on
   * `/__control/push/events`; a posted event goes to every listener, or waits for the first one.
   * `{ token: null }` makes the next registrations fail instead of handing out a token.
   */
  router.post('/push', (req, res) => {
    const body = (req.body ?? {}) as Partial<PushEvent> & { token?: string | null };
    if ('token' in body && body.type === undefined) {
      push.update((state) => ({ ...state, token: body.token ?? null }));
      res.json({ ok: true });
      return;
    }
    const event = body as PushEvent;
    if (pushChannels.size === 0) push.get().pending.push(event);
    else sendPush(event);
    res.json({ ok: true });
  });
  router.get('/push/events', (req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    const { token, pending } = push.get();
    res.write(
      token
        ? `data: ${JSON.stringify({ type: 'registration', value: token })}\n\n`
        : `data: ${JSON.stringify({ type: 'registrationError', error: { message: 'No push service' } })}\n\n`,
    );
    for (const event of pending.splice(0)) res.write(`data: ${JSON.stringify(event)}\n\n`);
    pushChannels.add(res);
    req.on('close', () => pushChannels.delete(res));
  });
}

export const shell: Family = { name: 'shell', api: shellApi, site: shellSite, controls: shellControls };
