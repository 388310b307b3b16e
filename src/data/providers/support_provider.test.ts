/*
 * Checks the user's support requests: the query built from the stored user id, the null results,
 * and Bengali text with and without a declared charset.
 */
import { beforeEach, expect, it } from 'vitest';
import { providerSandbox } from '../../test/provider_sandbox';
import { SupportProvider } from './support_provider';

const sb = providerSandbox();
const support = () => new SupportProvider().getMySupport();

beforeEach(() => sb.signIn());

it("asks for the stored user's requests and gives them with the summary", async () => {
  await sb.t.prefs.setString('user_id', '501');
  const mine = await support();
  expect(mine?.data?.map((d) => d.status)).toEqual(['completed', 'processing', 'created']);
  expect(mine?.supportSummary?.remainingSupport).toBe(7);
  expect((await sb.logged('MY_SUPPORT'))[0].query).toEqual({ user: '501' });
});

it('sends an empty user when none is stored', async () => {
  // Signing in stores no user_id here, so the query ends after "user=" and the server gives an
  // empty list, not a refusal.
  const none = await support();
  expect(none?.data).toEqual([]);
  const [request] = await sb.logged('MY_SUPPORT');
  expect(request.query).toEqual({ user: '' });
});

it('gives nothing for a reply of null or a failed request', async () => {
  // A 200 whose body is the JSON word null passes the response check and is caught after parsing;
  // the 404 below never gets that far.
  await sb.script({ method: 'GET', path: 'MY_SUPPORT', status: 200, body: 'null', headers: { 'content-type': 'application/json' } });
  expect(await support()).toBeNull();
  await sb.script({ method: 'GET', path: 'MY_SUPPORT', status: 404, body: { detail: 'Not found.' } });
  expect(await support()).toBeNull();
});

it.each([true, false])('reads Bengali subjects whole when the reply names its charset: %s', async (declareCharset) => {
  await sb.t.prefs.setString('user_id', '501');
  // Switches the charset in the reply's header. Both runs must give the same text, since the
  // decoder falls back to UTF-8.
  sb.state().data.support.declareCharset = declareCharset;
  const mine = await support();
  expect(mine?.data?.[0].subject?.name).toBe('কম্পিউটার প্রোগ্রামিং');
  expect(mine?.data?.[1].problemStatement).toBe('হেক্সাডেসিমেল থেকে বাইনারি রূপান্তর বুঝতে সমস্যা হচ্ছে।');
});
