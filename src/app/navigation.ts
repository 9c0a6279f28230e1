import { isEServiceUser, isJudge, type CurrentUser } from './session';

/** Who is offered a drawer entry or a dashboard tile. */
export type Audience = 'everyone' | 'signedIn' | 'eservices' | 'judge' | 'home';

/**
 * "home" is the Home entry: visitors who are not signed in, judges and e-services users, but not
 * a signed-in user of another role.
 */
export function offeredTo(audience: Audience, user: CurrentUser | null): boolean {
  switch (audience) {
    case 'everyone':
      return true;
    case 'signedIn':
      return !!user;
    case 'eservices':
      return isEServiceUser(user);
    case 'judge':
      return isJudge(user);
    case 'home':
      return !user || isJudge(user) || isEServiceUser(user);
  }
}
