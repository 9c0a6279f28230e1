/*
 * Contract rows for signing in and out and for the user's profile; only the login row constrains
 * its body.
 */
import { b, fields, row } from './types';

export const auth = [
  row('main', 'GET', '/api/test'),
  row('main', 'POST', '/api/v1/auth/login', { body: fields({ username: b.text, password: b.text }) }),
  row('main', 'GET', '/api/v1/auth/user'),
  row('main', 'GET', '/api/v1/auth/logout'),
  row('main', 'GET', '/api/v1/fetch/profile_pic'),
];
