/*
 * Checks which document addresses are let through, with the settings loaded afresh for each case.
 * The first group joins a returned path to the image base and expects null once the result leaves
 * the base's origin; the second judges full addresses, first against an https server and then
 * against a loopback one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app_config';
import { env } from '../config/env';
import { imageAddress, serverDocumentAddress } from './document_address';

/**
 * Must run before the function under test, which reads its base addresses from the configuration
 * at call time.
 */
function settings(p: string, imageUrl: string): void {
  env.load(`P=${p}\nV4=v4/\nIMAGE_URL=${imageUrl}\n`);
}

// Both are cleared so that one case's addresses cannot reach the next.
afterEach(() => {
  env.reset();
  AppConfig.reset();
});

describe('imageAddress', () => {
  it.each([
    ['https://files.example/', 'media/a.pdf', 'https://files.example/media/a.pdf'],
    ['https://files.example', '/media/a.pdf', 'https://files.example/media/a.pdf'],
    // Joined as given, no separator added: the odd join still stays on the base's host.
    ['https://files.example/base', 'media/a.pdf', 'https://files.example/basemedia/a.pdf'],
    // Without a trailing slash these would name another host, or no valid address at all.
    ['https://files.example', '@evil.test/a.pdf', null],
    ['https://files.example', '.evil.test/a.pdf', null],
    ['https://files.example', 'media/a.pdf', null],
    ['https://files.example/', '', null],
    ['https://files.example/', null, null],
  ])('%s + %s → %s', (base, path, expected) => {
    settings('https://api.example/api/', base);
    expect(imageAddress(path)).toBe(expected);
  });
});

describe('serverDocumentAddress', () => {
  it.each([
    ['https://cdn.example/notes/a.pdf', 'https://cdn.example/notes/a.pdf'],
    ['http://cdn.example/notes/a.pdf', null],
    ['http://127.0.0.1:8787/media/a.pdf', null],
    ['javascript:alert(1)', null],
    ['/media/a.pdf', null],
    ['', null],
  ])('against a real server, %s → %s', (address, expected) => {
    settings('https://api.example/api/', 'https://files.example');
    expect(serverDocumentAddress(address)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8787/media/a.pdf', 'http://127.0.0.1:8787/media/a.pdf'],
    ['http://127.0.0.1:9999/media/a.pdf', null],
    ['http://cdn.example/a.pdf', null],
  ])('with the settings on the local sandbox, %s → %s', (address, expected) => {
    // An origin includes its port: 8787 matches the settings, while 9999 on the same host does
    // not.
    settings('http://127.0.0.1:8787/api/', 'http://127.0.0.1:8787');
    expect(serverDocumentAddress(address)).toBe(expected);
  });
});
