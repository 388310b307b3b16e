/*
 * Checks how endpoint addresses are built from environment text and when they become fixed. Each
 * test loads its own key lines and then reads the getters, whose first successful read is kept.
 * The environment, AppConfig and AppUrl each hold state, so all three are reset after every test;
 * otherwise an address built from one test's keys would show up in the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app_config';
import { env, EnvKeyMissingError, EnvNotLoadedError } from '../config/env';
import { AppUrl } from './app_url';

/**
 * Only the two keys every address needs; tests append the endpoint keys they use.
 */
const base = 'P=https://h/api/\nV4=v4/\n';

function load(text: string): void {
  env.load(text);
}

afterEach(() => {
  env.reset();
  AppConfig.reset();
  AppUrl.reset();
});

describe('AppUrl', () => {
  it('joins base, version and the endpoint path with nothing between them', () => {
    load(base + 'MY_COURSE=my-course/\nQUIZ_EXAM=quiz/exam/');
    expect(AppUrl.getMyCourseUrl).toBe('https://h/api/v4/my-course/');
    expect(AppUrl.baseUrlWithApiVersion).toBe('https://h/api/v4/');
    expect(AppUrl.getQuizExamUrl).toBe(AppUrl.postQuizExamUrl);
  });

  it('puts "null" where a missing endpoint key belongs', () => {
    load(base);
    // A missing endpoint key does not throw but leaves the text "null" in the path, unlike a
    // missing P or V4, which fails the read.
    expect(AppUrl.getMyCourseUrl).toBe('https://h/api/v4/null');
  });

  it('keeps the institutes path exactly, trailing quote included', () => {
    load(base);
    expect(AppUrl.getInstitutesUrl).toBe('https://h/api/v4/academic/institute/?limit=700&offset=700"');
  });

  it('keeps the first value of an entry when the environment changes', () => {
    load(base + 'MY_COURSE=a/');
    expect(AppUrl.getMyCourseUrl).toBe('https://h/api/v4/a/');
    // The second load changes all three parts, so a rebuilt address would differ in host, version
    // and path.
    load('P=https://other/\nV4=v5/\nMY_COURSE=b/');
    expect(AppUrl.getMyCourseUrl).toBe('https://h/api/v4/a/');
  });

  it.each([
    ['the file is not loaded', null, EnvNotLoadedError],
    ['"P" is missing', 'V4=v4/\nMY_COURSE=a/', EnvKeyMissingError],
    ['"V4" is missing', 'P=https://h/api/\nMY_COURSE=a/', EnvKeyMissingError],
  ])('fails when %s, and stores nothing', (_case, text, error) => {
    // null stands for never calling load, a different error from loading text that lacks a key.
    if (text !== null) load(text);
    expect(() => AppUrl.getMyCourseUrl).toThrow(error);
    expect(() => AppUrl.getInstitutesUrl).toThrow(error);
    // The same getter works once the keys are there, so the failed read was not kept.
    load(base + 'MY_COURSE=a/');
    expect(AppUrl.getMyCourseUrl).toBe('https://h/api/v4/a/');
  });
});

describe('AppConfig', () => {
  it('reads its values at first use and keeps them', () => {
    load(base + 'IMAGE_URL=https://img');
    // These reads fix the values; the load that follows comes too late to change them.
    expect([AppConfig.b, AppConfig.v, AppConfig.imageUrl]).toEqual(['https://h/api/', 'v4/', 'https://img']);
    load('P=x\nV4=y\nIMAGE_URL=z');
    expect(AppConfig.imageUrl).toBe('https://img');
  });

  it('fails at the read of a key the file lacks', () => {
    load(base);
    expect(() => AppConfig.imageUrl).toThrow(EnvKeyMissingError);
  });
});
