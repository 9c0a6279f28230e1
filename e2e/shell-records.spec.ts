/*
 * Exercises a record server over plain HTTP, without opening a page. Each test seeds records
 * through the control fixture and then reads them back at the server's own address. The first
 * checks the query answer: matches, order, page counts and the refusal of unsupported filters. The
 * second holds an event stream open, subscribes with the client id it announced, and reads the
 * next change from it.
 */
import { expect, test } from './fixtures';

/** The stand-in's realtime record server, which the bug list and the live display read. */
test.describe('record server', () => {
  test('filters by its filter text, sorts and pages any collection, and refuses other filters', async ({ control, baseURL }) => {
    await control.post('/records/hall', [
      { id: 'a', court: 1, room: 'x', wing: 'n' },
      { id: 'b', court: 3, room: 'x', wing: 's' },
      { id: 'c', court: 2, room: 'y', wing: 's' },
      { id: 'd', court: 4, room: 'x" || room != "', wing: 's' },
    ]);
    // URLSearchParams encodes quotes, spaces and ampersands, so each filter reaches the server
    // exactly as written.
    const list = async (query: Record<string, string>) => {
      const answer = await fetch(`${baseURL}/records/api/collections/hall/records?${new URLSearchParams(query)}`);
      return { status: answer.status, body: (await answer.json()) as { items?: { id: string }[]; totalItems?: number; totalPages?: number } };
    };
    // Records a and b are in room x; descending court puts b (3) before a (1). Two matches at one
    // per page make two pages, and the first holds b.
    const paged = await list({ page: '1', perPage: '1', sort: '-court', filter: 'room = "x"' });
    expect(paged.body).toMatchObject({ page: 1, perPage: 1, totalItems: 2, totalPages: 2 });
    expect(paged.body.items?.map((r) => r.id)).toEqual(['b']);

    const cases: [string, string[] | 400][] = [
      ['room = "x" && wing = "s"', ['b']],
      ["room='y'", ['c']],
      ['', ['a', 'b', 'c', 'd']],
      // An escaped quote stays inside the value.
      ['room = "x\\" || room != \\""', ['d']],
      ['room = "x" || room = "y"', 400],
      ['room != "x"', 400],
      ['room = x', 400],
      ['room = "x', 400],
      [JSON.stringify({ room: 'x' }), 400],
    ];
    for (const [filter, expected] of cases) {
      const { status, body } = await list({ filter });
      // The filter doubles as the failure message, so a failing row names itself.
      if (expected === 400) expect(status, filter).toBe(400);
      else
        expect(
          body.items?.map((r) => r.id),
          filter,
        ).toEqual(expected);
    }
  });

  test('streams the changes of a subscribed record to a realtime client, named by its topic', async ({ control, baseURL }) => {
    const stream = await fetch(`${baseURL}/records/api/realtime`);
    const reader = stream.body!.getReader();
    const connect = new TextDecoder().decode((await reader.read()).value);
    expect(connect).toContain('event:PB_CONNECT');
    const clientId = /^id:(\w+)$/m.exec(connect)![1];
    expect(JSON.parse(/^data:(.*)$/m.exec(connect)![1])).toEqual({ clientId });

    const unknown = await fetch(`${baseURL}/records/api/realtime`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientId: 'nobody', subscriptions: ['display/today'] }),
    });
    expect(unknown.status).toBe(404);
    const subscribed = await fetch(`${baseURL}/records/api/realtime`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientId, subscriptions: ['display/today'] }),
    });
    expect(subscribed.status).toBe(204);

    // The unsubscribed record changes first. If its event were streamed too, the first data line
    // read below would carry "other" instead of "today".
    await control.post('/records/display/other', { court_no: 1 });
    await control.post('/records/display/today', { court_no: 4, item: 12 });
    const text = new TextDecoder().decode((await reader.read()).value);
    expect(text).toContain('event:display/today\n');
    expect(JSON.parse(/^data:(.*)$/m.exec(text)![1])).toMatchObject({ action: 'create', record: { id: 'today', court_no: 4, item: 12 } });
    await reader.cancel();
  });
});
