/*
 * Checks which links count as online, how browser readings become a link, and that the fake emits
 * only real changes.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionLink, ConnectionLinks } from './connectivity';
import { isOnline } from './connectivity';
import { FakeConnectivity } from './connectivity.fake';
import { linksFromBrowser } from './connectivity.web';

describe('isOnline', () => {
  // A VPN does not decide the result: with mobile data it is online, alone it is not.
  it.each<[ConnectionLink[], boolean]>([
    [['wifi', 'mobile'], true],
    [['wifi'], true],
    [['mobile', 'vpn'], true],
    [['ethernet'], false],
    [['vpn'], false],
    [['bluetooth', 'other'], false],
    [['none'], false],
  ])('%j -> %s', (links, online) => {
    expect(isOnline(new Set(links))).toBe(online);
  });
});

describe('linksFromBrowser', () => {
  // Being offline overrides the type, so false with 'wifi' still gives 'none'. A live connection
  // of missing or unknown type falls back to 'wifi'.
  it.each<[boolean, string | undefined, ConnectionLink]>([
    [true, undefined, 'wifi'],
    [true, 'unknown', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'wifi', 'wifi'],
    [true, 'ethernet', 'ethernet'],
    [true, 'wimax', 'other'],
    [false, undefined, 'none'],
    [false, 'wifi', 'none'],
  ])('online %s, type %s -> %s', (online, type, link) => {
    expect([...linksFromBrowser(online, type)]).toEqual([link]);
  });
});

describe('FakeConnectivity', () => {
  it('tells listeners only of changed sets, and stops after unsubscribing', () => {
    const connectivity = new FakeConnectivity();
    const heard: ConnectionLinks[] = [];
    const unsubscribe = connectivity.onChange((links) => heard.push(links));

    connectivity.set('wifi'); // already the initial set
    connectivity.set('mobile', 'wifi');
    connectivity.set('wifi', 'mobile'); // same set, other order
    connectivity.set('none');
    unsubscribe();
    // This is a real change from 'none', so only the unsubscribe keeps it out of the heard list.
    connectivity.set('wifi');

    // Sets keep insertion order, so each is sorted before comparing; of the five calls, just the
    // second and the fourth were delivered.
    expect(heard.map((links) => [...links].sort())).toEqual([['mobile', 'wifi'], ['none']]);
    expect(connectivity.listenerCount).toBe(0);
  });
});
