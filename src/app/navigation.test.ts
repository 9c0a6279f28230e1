/*
 * Checks `offeredTo` as one table: a visitor and six signed-in roles, each against all five
 * audiences.
 */
import { describe, expect, it } from 'vitest';
import { offeredTo, type Audience } from './navigation';
import type { CurrentUser } from './session';

/**
 * The users differ in `u_role` alone; the other fields are filler.
 */
function user(u_role: string): CurrentUser {
  return { u_role, u_name: 'N', u_fname: '', u_advcode: '', u_id: 1, u_email: '', u_address: '', u_mobile: '', role_desc: '' };
}

describe('who is offered an entry', () => {
  // This order gives the booleans in each row their meaning: the clerk's last false says that
  // 'home' is withheld.
  const audiences: Audience[] = ['everyone', 'signedIn', 'eservices', 'judge', 'home'];
  it.each([
    ['a visitor', null, [true, false, false, false, true]],
    ['an advocate', user('A'), [true, true, true, false, true]],
    ['standing counsel', user('SC'), [true, true, true, false, true]],
    ['AGO', user('AGO'), [true, true, true, false, true]],
    ['CGC', user('CGC'), [true, true, true, false, true]],
    ['a judge', user('J'), [true, true, false, true, true]],
    ['a clerk', user('X'), [true, true, false, false, false]],
  ])('%s', (_name, who, expected) => {
    expect(audiences.map((audience) => offeredTo(audience, who))).toEqual(expected);
  });
});
