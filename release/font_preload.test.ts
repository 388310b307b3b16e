/*
 * Feeds a hand-made bundle to the tag builder and checks which font files it picks, and that a
 * font without a file raises an error.
 */
import { describe, expect, it } from 'vitest';
import { fontPreloadTags } from './font_preload';

const asset = (fileName: string) => ({ type: 'asset', fileName });
/**
 * Against the wanted names, b differs in format, c in style and e in its letter set, so a looser
 * match would pick one of them.
 */
const bundle = {
  a: asset('assets/noto-sans-bengali-latin-400-normal-AAA.woff2'),
  b: asset('assets/noto-sans-bengali-latin-400-normal-BBB.woff'),
  c: asset('assets/noto-sans-bengali-latin-400-italic-CCC.woff2'),
  d: asset('assets/noto-sans-bengali-latin-600-normal-DDD.woff2'),
  e: asset('assets/noto-sans-bengali-bengali-400-normal-EEE.woff2'),
};

describe('fontPreloadTags', () => {
  it('preloads the woff2 file of each first font, by its own name only', () => {
    expect(fontPreloadTags(bundle, './').map((t) => t.attrs)).toEqual([
      { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: './assets/noto-sans-bengali-latin-400-normal-AAA.woff2' },
      { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: './assets/noto-sans-bengali-latin-600-normal-DDD.woff2' },
    ]);
  });

  it('stops the build when a font is no longer there', () => {
    // The third argument replaces the default font list.
    expect(() => fontPreloadTags(bundle, './', ['inter-latin-400-normal'])).toThrow(/inter-latin-400-normal/);
  });
});
