/*
 * Checks that server markup loses its active parts and that only web links reach the launcher. The
 * markup is rendered through the real component, and each test gets fresh services, whose launcher
 * records the addresses it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../core/state/clock';
import { createTestServices, type TestServices } from '../test/test_services';
import { ServerHtml } from './server_html';

let t: TestServices;

beforeEach(() => {
  t = createTestServices();
});

declare global {
  interface Window {
    pwned?: boolean;
  }
}

describe('ServerHtml', () => {
  it('shows the markup without handlers, scripts, frames or plugins', async () => {
    const { container } = render(
      <ServerHtml
        html={'<p>পাঠ <b>১</b></p><img src=x onerror="window.pwned=true"><script>window.pwned=true</script><iframe src="https://evil.example"></iframe><object data="x.swf"></object><a href="javascript:window.pwned=true">লিংক</a>'}
      />,
    );
    expect(screen.getByText('১').tagName).toBe('B');
    const img = container.querySelector('img')!;
    expect(img.getAttribute('onerror')).toBeNull();
    expect(container.querySelector('script, iframe, object')).toBeNull();
    expect(screen.getByText('লিংক').getAttribute('href')).toBeNull();
    // Fires the events the handlers were written for, so one that survived sanitising would set
    // window.pwned.
    fireEvent.error(img);
    fireEvent.click(screen.getByText('লিংক'));
    expect(window.pwned).toBeUndefined();
  });

  // The mailto and tel links are still clicked; openLink stops them at its protocol check, so the
  // launched list stays empty.
  it.each([
    ['https://example.com/a', ['https://example.com/a']],
    ['mailto:a@example.com', []],
    ['tel:01711000000', []],
  ])('a tap on %s launches %j', async (href, launched) => {
    render(<ServerHtml html={`<a href="${href}">খুলুন</a>`} />);
    fireEvent.click(screen.getByText('খুলুন'));
    await flushMicrotasks();
    expect(t.platform.launcher.launched).toEqual(launched);
  });
});
