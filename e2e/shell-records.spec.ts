import { expect, test } from './fixtures';

/** The stand-in's realtime record server, which the bug list and the live display read. */
test.describe('record server', () => {
  test('filters by equal fields only, sorts and pages any collection', async ({ control, baseURL }) => {
    await control.post('/records/hall', [
      { id: 'a', court: 1, room: 'x' },
      { id: 'b', court: 3, room: 'x' },
      { id: 'c', court: 2, room: 'y' },
    ]);
    const list = async (query: string) =>
      (await (await fetch(`${baseURL}/records/api/collections/hall/records?${query}`)).json()) as { items: { id: string }[]; totalItems: number };
    const page = await list(`page=1&perPage=1&sort=-court&filter=${encodeURIComponent(JSON.stringify({ room: 'x' }))}`);
    expect(page.totalItems).toBe(2);
    expect(page.items.map((r) => r.id)).toEqual(['b']);
    // A value that looks like an expression is only a value.
    expect((await list(`filter=${encodeURIComponent(JSON.stringify({ room: "x' || room != '" }))}`)).items).toEqual([]);
    expect((await fetch(`${baseURL}/records/api/collections/hall/records?filter=room%3D'x'`)).status).toBe(400);
  });

  test('pushes a changed record to its subscribers', async ({ control, baseURL }) => {
    const stream = await fetch(`${baseURL}/records/api/collections/display/records/today/events`);
    const reader = stream.body!.getReader();
    await reader.read();
    await control.post('/records/display/today', { court_no: 4, item: 12 });
    const text = new TextDecoder().decode((await reader.read()).value);
    expect(text).toContain('event: change');
    expect(JSON.parse(text.split('data: ')[1])).toMatchObject({ action: 'create', record: { id: 'today', court_no: 4, item: 12 } });
    await reader.cancel();
    expect(await (await fetch(`${baseURL}/records/api/collections/display/records/today`)).json()).toMatchObject({ court_no: 4 });
  });
});
