/*
 * Covers the parsing of stack texts into frames, the text made from thrown values, and the console
 * reporter's output with its masked user id.
 */
import { describe, expect, it, vi } from 'vitest';
import { errorMessage } from './crash';
import { stackFrames } from './crash.native';
import { maskUserId, WebCrashReporter } from './crash.web';

describe('stackFrames', () => {
  it('reads V8 and Firefox frames and skips the message line', () => {
    // The first line has no file position, so it matches neither frame pattern and is dropped; the
    // last has no function name, which must come out as undefined.
    const v8 = [
      'TypeError: x is undefined',
      '    at loadCourse (https://localhost/assets/index-abc.js:12:345)',
      '    at https://localhost/assets/index-abc.js:20:1',
    ].join('\n');
    const firefox = 'loadCourse@https://localhost/assets/index-abc.js:12:345\n@https://localhost/assets/index-abc.js:20:1';
    const expected = [
      { functionName: 'loadCourse', fileName: 'https://localhost/assets/index-abc.js', lineNumber: 12 },
      { functionName: undefined, fileName: 'https://localhost/assets/index-abc.js', lineNumber: 20 },
    ];
    expect(stackFrames(v8)).toEqual(expected);
    expect(stackFrames(firefox)).toEqual(expected);
    expect(stackFrames(null)).toEqual([]);
  });
});

// An error with an empty message gives its bare name, without a colon; values that are not errors
// go through String, so null becomes 'null'.
it.each<[unknown, string]>([
  [new TypeError('x is undefined'), 'TypeError: x is undefined'],
  [new Error(''), 'Error'],
  ['Could not launch tel:123', 'Could not launch tel:123'],
  [null, 'null'],
])('errorMessage(%s) is %j', (error, text) => {
  expect(errorMessage(error)).toBe(text);
});

describe('WebCrashReporter', () => {
  it('logs the report without the phone number, keeping its last three digits', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const reporter = new WebCrashReporter();
      await reporter.setUserId('01712345678');
      await reporter.recordError(new Error('boom'), 'at load (app.js:1:2)', true);
      // The reporter passes several arguments to console.error; joining them lets the checks look
      // at the whole line.
      const line = logged.mock.calls[0].join(' ');
      // Eleven digits with three kept leave eight asterisks.
      expect(line).toContain('[fatal] user ********678:');
      expect(line).toContain('Error: boom');
      expect(line).toContain('at load (app.js:1:2)');
      expect(line).not.toContain('01712345678');
    } finally {
      // Restored in finally, so a failed expectation does not leave the console silenced for later
      // tests.
      logged.mockRestore();
    }
  });

  // Three characters or fewer are hidden entirely, and an empty id still shows one asterisk.
  it.each([
    ['01712345678', '********678'],
    ['123', '***'],
    ['', '*'],
  ])('masks %j as %j', (id, masked) => {
    expect(maskUserId(id)).toBe(masked);
  });
});
