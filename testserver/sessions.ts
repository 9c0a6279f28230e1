/*
 * Signs fixture users in and recognises them on later requests. A sign-in stores a random token
 * against the username; a request carrying that token is resolved back to the user record, which
 * `requireSession` attaches for the handlers after it. Users and sessions are both store parts, so
 * `resetAll` also ends every open session.
 */
import { randomBytes } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import { fixture } from './fixtures';
import { defineState } from './store';

export interface CurrentUser {
  u_role: string;
  u_name: string;
  u_fname: string;
  u_advcode: string;
  u_id: number;
  u_email: string;
  u_address: string;
  u_mobile: string;
  role_desc: string;
}

export interface UserFixture {
  username: string;
  mobile: string;
  password: string;
  currentUser: CurrentUser;
}

export const users = defineState('users', () => fixture<UserFixture[]>('users.json'));
/**
 * Token to username, not to the user record: each request looks the user up afresh, and a session
 * whose username is no longer listed counts as none.
 */
const sessions = defineState('sessions', () => new Map<string, string>());

export function findUser(login: string, password: string): UserFixture | undefined {
  return users.get().find((u) => (u.username === login || u.mobile === login) && u.password === password);
}

export function openSession(user: UserFixture): string {
  const token = randomBytes(24).toString('hex');
  sessions.get().set(token, user.username);
  return token;
}

export function closeSession(token: string): void {
  sessions.get().delete(token);
}

export function bearerToken(req: Request): string | null {
  const header = req.get('authorization') ?? '';
  // The match is case-sensitive with exactly one space: "Bearer ab12" gives "ab12", while "bearer
  // ab12" gives null.
  const match = /^Bearer (\S+)$/.exec(header);
  return match ? match[1] : null;
}

/** The user of the request's live session, if any. */
export function sessionUser(req: Request): UserFixture | undefined {
  const token = bearerToken(req);
  const name = token ? sessions.get().get(token) : undefined;
  return name ? users.get().find((u) => u.username === name) : undefined;
}

declare module 'express-serve-static-core' {
  interface Request {
    user?: UserFixture;
  }
}

/** Refuses a signed-in user's endpoint without the credentials of a live session. */
export function requireSession(req: Request, res: Response, next: NextFunction): void {
  const user = sessionUser(req);
  if (!user) {
    res.status(401).json({ success: false, message: 'Unauthenticated' });
    return;
  }
  req.user = user;
  next();
}
