import { RequestScheduler } from '../app/requestScheduler';

/**
 * The server gives each party's extra advocates and OTP state by one request per party, and the
 * e-file asks for them as soon as it draws its parties: a long cause title would take every
 * connection the browser keeps to the server, and the section the user opened would wait behind
 * it. They go a few at a time, in the order asked.
 */
const partyLookups = new RequestScheduler(2);

/** Sends one party's lookup when a place is free; settles as the request does. */
export function lookUpParty<T>(request: () => Promise<T>): Promise<T> {
  return partyLookups.run(request, () => 0);
}
