import { expect, test } from './fixtures';

/**
 * The stand-in's file, viewer and address services take addresses in the forms the court's
 * servers take, so a test can tell an address sent raw from one sent encoded.
 */
test('file, viewer and address services accept their own forms and refuse the others', async ({ request, baseURL, control, contract }) => {
  // The escaped tokens below are sent on purpose.
  contract.expectRefusal('token token: goes as it is encoded');
  // The name is 19 bytes long, so one byte is left after six groups of three and the base64 ends
  // in "=="; it also contains "/". Percent-encoding turns these into %3D and %2F, which is what
  // makes the raw and encoded rows differ.
  const token = Buffer.from('case_files/ü+?.pdf').toString('base64');
  expect(token).toMatch(/[+/=]/);
  const stream = Buffer.from('https://public.example/writereaddata/notice 1.pdf').toString('base64');
  // Two forms are easy to miss. The lookups value needs one more "=" than the token, so it ends in
  // "===" here. The viewer takes a raw pdfpath address, but an address with its own ?token= query
  // has to be encoded.
  const cases: [string, number][] = [
    [`/mobileapp/api/v1/elastic/pdfpath/${token}`, 200],
    [`/mobileapp/api/v1/elastic/pdfpath/${encodeURIComponent(token)}`, 400],
    [`/mobileapp/api/v1/view/file?token=${token}`, 200],
    [`/mobileapp/api/v1/view/file?token=${encodeURIComponent(token)}`, 400],
    [`/mobileapp/api/v1/elastic/pdfstream/${stream}`, 200],
    [`/mobileapp/api/v1/elastic/pdfstream/${Buffer.from('notice 1.pdf').toString('base64')}`, 400],
    [`/mobileapp/view/viewer.html?file=${encodeURIComponent(`${baseURL}/mobileapp/api/v1/view/file?token=${token}`)}`, 200],
    [`/mobileapp/view/viewer.html?file=${baseURL}/mobileapp/api/v1/view/file?token=${token}`, 400],
    [`/mobileapp/view/viewer.html?file=${baseURL}/mobileapp/api/v1/elastic/pdfpath/${token}`, 200],
    [`/public-site/quorvia/Casedetailssearch/fileviewcitation?token=${token}&lookups=${token}=&citationno=${token}`, 200],
    [`/public-site/quorvia/Casedetailssearch/fileviewcitation?token=${token}&lookups=${token}&citationno=${token}`, 404],
    [`/public-site/quorvia/Casedetailssearch/fileviewcitation?token=${encodeURIComponent(token)}&lookups=${token}=&citationno=${token}`, 404],
    [`/quorvia/JudgeDisplay/caseFileprint?token=${Buffer.from('7301').toString('base64')}`, 200],
    [`/quorvia/JudgeDisplay/caseFileprint?token=${encodeURIComponent(Buffer.from('7301').toString('base64'))}`, 404],
    [`/mobileapp/api/v1/efiling/generate_respondent/${Buffer.from('8200').toString('base64')}`, 200],
    [`/mobileapp/api/v1/efiling/generate_respondent/${encodeURIComponent(Buffer.from('8200').toString('base64'))}`, 400],
  ];
  for (const [path, status] of cases) expect((await request.get(`${baseURL}${path}`)).status(), path).toBe(status);

  const session = { Authorization: `Bearer ${await control.token('advocate')}` };
  const address = async (url: string) => (await request.post(`${baseURL}/mobileapp/api/v1/elastic/pdfurl`, { data: { url }, headers: session })).status();
  expect(await address('orders/2023/WPC 1234&2023#1.pdf')).toBe(200);
  expect(await address('https://public.example/quorvia/fileviewcitation?token=QQ%3D%3D')).toBe(200);
  expect(await address(encodeURIComponent('https://public.example/quorvia/a.pdf'))).toBe(422);
  expect(await address(encodeURIComponent('orders/2023/a.pdf'))).toBe(422);
  // The path is in an accepted form, so the 401 comes from the missing session.
  expect((await request.post(`${baseURL}/mobileapp/api/v1/elastic/pdfurl`, { data: { url: 'orders/2023/a.pdf' } })).status()).toBe(401);
});
