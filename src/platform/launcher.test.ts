/*
 * Checks which links `launchableUrl` lets through and which it turns into null.
 */
import { describe, expect, it } from 'vitest';
import { launchableUrl } from './launcher';

describe('launchableUrl', () => {
  it.each([
    'tel:01700000000',
    'mailto:help@example.com?subject=About&body=Hi,',
    'whatsapp://send?phone=8801700000000&text=Hi, I need some help',
    'https://www.facebook.com/example',
    'http://example.com/notice',
    '  https://example.com/padded  ',
  ])('opens %s', (url) => {
    expect(launchableUrl(url)).not.toBeNull();
  });

  // The first four parse but carry a scheme outside the list; '' and 'not a url' make `new URL`
  // throw. Both paths end in null.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', 'data:text/html,hi', '', 'not a url'])(
    'refuses %j',
    (url) => {
      expect(launchableUrl(url)).toBeNull();
    },
  );
});
