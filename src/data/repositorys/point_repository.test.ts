/*
 * Runs the package read against a scripted server, checking both the query sent and how each kind
 * of reply ends: a list, null or an error.
 */
import { beforeEach, expect, it } from 'vitest';
import { providerSandbox } from '../../test/provider_sandbox';
import { PointRepository } from './point_repository';

const sb = providerSandbox();
const packages = () => new PointRepository().getPointPackageList();

beforeEach(() => sb.signIn());

it("reads the bare list of packages for the stored user", async () => {
  await sb.t.prefs.setString('user_id', '501');
  expect(await packages()).toHaveLength(2);
  // The stored text goes out unchanged as the query's `user`.
  expect((await sb.logged('POINT_PACKAGE'))[0].query).toEqual({ user: '501' });
});

it('sends an empty user when none is stored', async () => {
  await packages();
  expect((await sb.logged('POINT_PACKAGE'))[0].query).toEqual({ user: '' });
});

it('gives nothing when the server fails, and fails on a reply that is not a list', async () => {
  await sb.script({ method: 'GET', path: 'POINT_PACKAGE', status: 500, body: { detail: 'Server error' } });
  expect(await packages()).toBeNull();
  // Status 200 with an object around the list: this must throw, since null is kept for a failed
  // request.
  await sb.script({ method: 'GET', path: 'POINT_PACKAGE', status: 200, body: { results: [] } });
  await expect(packages()).rejects.toThrow('expected a list');
});

it('fails on a package with a value of the wrong kind', async () => {
  await sb.script({ method: 'GET', path: 'POINT_PACKAGE', status: 200, body: [{ id: 1, points: '100' }] });
  // The message locates the fault: item 0, whose `points` is the text '100'.
  await expect(packages()).rejects.toThrow('[0].points');
});
