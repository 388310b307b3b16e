/*
 * Covers the path rules, the base64 conversion and the in-memory storage that other tests build
 * on.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathError, base64ToBytes, bytesToBase64, checkedPath } from './files';
import { FakeFileStorage } from './files.fake';

describe('checkedPath', () => {
  // Spaces, subdirectories and non-Latin letters are all legal, since names come from lecture
  // titles.
  it.each(['lecture sp 12.mp4', 'notes/a.pdf', 'ভিডিও sp 3.mp4'])('keeps %j', (path) => {
    expect(checkedPath(path)).toBe(path);
  });

  // Each case breaks one rule on some segment: "a//b", "a/" and "" contain an empty one, the
  // others a dot segment, a backslash or a NUL.
  it.each(['../secret', 'a/../../b', '/etc/passwd', 'a//b', 'a\\..\\b', './a', 'a/', '', 'a\0b'])('refuses %j', (path) => {
    expect(() => checkedPath(path)).toThrow(InvalidPathError);
  });

  it('takes the empty path for a directory top only when asked', () => {
    expect(checkedPath('', true)).toBe('');
  });
});

it('turns bytes into base64 and back, also past one conversion slice', () => {
  // 65541 bytes make two full slices of 32768 and one of 5. As 32768 is not a multiple of 3,
  // encoding slices separately would put padding in the middle. The factor 7 is odd, so all 256
  // byte values occur.
  const bytes = Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_, i) => (i * 7) % 256);
  const base64 = bytesToBase64(bytes);
  expect(base64).toBe(Buffer.from(bytes).toString('base64'));
  expect(Buffer.from(base64ToBytes(base64)).equals(Buffer.from(bytes))).toBe(true);
});

describe('FakeFileStorage', () => {
  it('sizes a directory to any depth and clears only its own directory', async () => {
    const files = new FakeFileStorage();
    await files.write('temporary', 'a.bin', new Uint8Array(1000));
    // The first append creates the file, the second extends it to 124 bytes; with a.bin that makes
    // 1124.
    await files.append('temporary', 'pdf/b.bin', new Uint8Array(24));
    await files.append('temporary', 'pdf/b.bin', new Uint8Array(100));
    await files.write('documents', 'v sp 1.mp4', new Uint8Array(5));

    expect(await files.size('temporary')).toBe(1124);
    expect(await files.size('temporary', 'pdf')).toBe(124);
    expect(await files.list('temporary')).toEqual([
      { name: 'a.bin', kind: 'file', size: 1000 },
      { name: 'pdf', kind: 'directory', size: 0 },
    ]);

    await files.clear('temporary');
    expect(await files.size('temporary')).toBe(0);
    // The other directory shares the same map, so this shows that clear went by directory.
    expect(await files.size('documents')).toBe(5);
  });
});
