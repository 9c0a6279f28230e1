/*
 * Describes the requests of the app around the filings: registering the device, notifications, the
 * FAQ, opening stored files and reporting bugs. The device, FAQ and bug report rows belong to
 * `main`; notifications and stored files are marked `either`, so they are not tied to one server.
 */
import { b, fields, q, row } from './types';

/**
 * `delete-faq` is a GET with the id in the query, not a DELETE. The POST of `faq` admits a null
 * `id`. In a bug report only `title` and `description` are held to text; the other fields are
 * `b.any`.
 */
export const shell = [
  row('main', 'GET', '/api/v1/device', { query: fields({ device_id: q.text }) }),
  row('main', 'POST', '/api/v1/device'),
  row('main', 'POST', '/api/v1/elastic/register_fcm', { body: fields({ device_id: b.text, fcm_token: b.text }) }),
  row('main', 'GET', '/api/v1/fetch/faq'),
  row('main', 'POST', '/api/v1/fetch/faq', { body: fields({ id: b.asItCame.nullable(), question: b.text, answer: b.text, markdown_answer: b.text }) }),
  row('main', 'PUT', '/api/v1/fetch/faq'),
  row('main', 'GET', '/api/v1/fetch/delete-faq', { query: fields({ id: q.filled }) }),
  row('either', 'GET', '/api/v1/elastic/notifications'),
  // A file token goes into both stored-file forms exactly as it is encoded.
  row('either', 'GET', '/api/v1/elastic/pdfpath/*token', { tokens: ['token'] }),
  row('either', 'GET', '/api/v1/view/file', { query: fields({ token: q.filled }), tokens: ['token'] }),
  row('either', 'GET', '/api/v1/view'),
  row('either', 'GET', '/api/v1/elastic/pdfstream/*address', { tokens: ['address'] }),
  row('either', 'POST', '/api/v1/elastic/pdfurl', { body: fields({ url: b.filled }), answer: ['success', 'url'] }),
  row('main', 'GET', '/api/v1/reports/bug_report'),
  row('main', 'POST', '/api/v1/reports/bug_report', {
    body: fields({
      title: b.text,
      description: b.text,
      report_by: b.any,
      priority: b.any,
      device_id: b.any,
      report_time: b.any,
      bug_order: b.any,
      status: b.any,
    }),
  }),
];
