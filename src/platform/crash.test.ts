import { describe, expect, it } from 'vitest';
import { errorMessage } from './crash';
import { stackFrames } from './crash.native';

describe('stackFrames', () => {
  it('reads V8 and Firefox frames and skips the message line', () => {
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

it.each<[unknown, string]>([
  [new TypeError('x is undefined'), 'TypeError: x is undefined'],
  [new Error(''), 'Error'],
  ['Could not launch tel:123', 'Could not launch tel:123'],
  [null, 'null'],
])('errorMessage(%s) is %j', (error, text) => {
  expect(errorMessage(error)).toBe(text);
});
