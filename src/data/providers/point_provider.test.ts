/*
 * Checks that a visit is posted, that its reply is kept for offline use, and that failures neither
 * give points nor damage the kept copy. The tests read the cache slot directly as well as through
 * the provider, so they cover both what is stored and what is returned.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheSlot, readResponseText } from '../../global_widgets/offline_database_function';
import { providerSandbox } from '../../test/provider_sandbox';
import { PointProvider } from './point_provider';

const sb = providerSandbox();
const visit = (item: string) => new PointProvider().postVisitedItem(item);

beforeEach(() => sb.signIn());

describe('postVisitedItem', () => {
  it('posts the visited item and gives the coins earned and the new total', async () => {
    const first = await visit('Home');
    const second = await visit('Exam Center');
    // Both visits earn 5 coins: the total is 125 after the first and 130 after the second.
    expect([first?.data?.visitedItem, first?.data?.coin, first?.totalPoints]).toEqual(['Home', 5, 125]);
    expect(second?.totalPoints).toBe(130);
    expect((await sb.logged('POINT_VISIT')).map((r) => r.body)).toEqual(['{"visited_item":"Home"}', '{"visited_item":"Exam Center"}']);
  });

  it('keeps the reply body as it came and gives it back offline without a request', async () => {
    // The spaces inside the braces matter: parsing and writing the JSON again would drop them, so
    // the exact comparison below shows that the raw text is stored.
    const body = '{ "data": { "visited_item": "Home", "coin": 5, "visitor": 501 }, "total_points": 130.5 }';
    await sb.script({ method: 'POST', path: 'POINT_VISIT', status: 201, body, headers: { 'content-type': 'application/json; charset=utf-8' } });
    const online = await visit('Home');
    expect(await readResponseText(CacheSlot.visitPoints)).toBe(body);

    sb.goOffline();
    // Another item is visited offline, yet the reply for Home comes back, and the log still holds
    // one request.
    const offline = await visit('Daily Quiz');
    expect(offline?.toJson()).toEqual(online?.toJson());
    expect(await sb.logged()).toHaveLength(1);
  });

  it('gives nothing offline on a fresh install', async () => {
    sb.goOffline();
    expect(await visit('Home')).toBeNull();
    expect(await sb.logged()).toEqual([]);
  });

  it.each([
    [400, { error: 'visited_item is required' }],
    [500, '<html>Server error</html>'],
  ])('gives nothing for a reply of %i and keeps the last good copy', async (status, body) => {
    await visit('Home');
    // Taken after a good visit, so the last check compares against real content and would notice
    // both an overwritten and an emptied slot.
    const kept = await readResponseText(CacheSlot.visitPoints);
    await sb.script({ method: 'POST', path: 'POINT_VISIT', status, body });
    expect(await visit('Home')).toBeNull();
    expect(await readResponseText(CacheSlot.visitPoints)).toBe(kept);
  });

  it('gives nothing and signs out when the token is refused', async () => {
    // Replaces the token from sign-in, so the sandbox refuses the request. The user lands on the
    // on-boarding route and the slot holds no reply.
    await sb.t.prefs.setString('access_token', 'expired');
    expect(await visit('Home')).toBeNull();
    expect(sb.t.navigator.routeNames).toEqual(['/on-boarding']);
    expect(await readResponseText(CacheSlot.visitPoints)).toBeNull();
  });
});
