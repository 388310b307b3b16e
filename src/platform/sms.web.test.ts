/*
 * Takes WebSmsCodeReader through messages before, during and after listening.
 */
import { describe, expect, it } from 'vitest';
import { WebSmsCodeReader } from './sms.web';

describe('WebSmsCodeReader', () => {
  it('delivers one message while listening, and none after', async () => {
    const reader = new WebSmsCodeReader();
    const got: string[] = [];
    reader.onMessage((t) => got.push(t));
    reader.deliver('11111');
    await reader.startListening('');
    reader.deliver('12345');
    // Dropped, because delivering '12345' already ended the listening.
    reader.deliver('54321');
    expect(got).toEqual(['12345']);
  });
});
