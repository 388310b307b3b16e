/*
 * Checks the connection bar against a real AppPlayerController on test services, whose connection
 * and clock the tests move by hand. Services are made anew before each test, so listener counts
 * start fresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestServices, type TestServices } from '../../../../test/test_services';
import { AppPlayerController } from '../../controllers/app_player_controller';
import { ConnectionBar } from './connection_bar';

let t: TestServices;
beforeEach(() => {
  t = createTestServices();
});

async function started(): Promise<AppPlayerController> {
  const c = new AppPlayerController(undefined);
  await c.onInit();
  render(<ConnectionBar controller={c} />);
  return c;
}

describe('ConnectionBar', () => {
  it('tells a lost line with Retry and OK; Retry keeps one watch, OK hides the bar', async () => {
    const c = await started();
    t.platform.connectivity.set('none');
    await act(() => t.clock.advance(2000));
    expect(screen.getByRole('alert')).toHaveTextContent('ইন্টারনেট সচল নয়');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // Retry runs onInit a second time, so a count of 2 here would mean the first listener was left
    // behind.
    expect(t.platform.connectivity.listenerCount).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
    c.onClose();
    expect(t.platform.connectivity.listenerCount).toBe(0);
  });

  it('shows the green bar for 2 s when the line comes back', async () => {
    // The line must be down before the controller starts, so that "wifi" counts as a return. The
    // bar is expected at 2000 ms and gone at 4000 ms.
    t.platform.connectivity.set('none');
    await started();
    t.platform.connectivity.set('wifi');
    await act(() => t.clock.advance(2000));
    expect(screen.getByRole('status')).toHaveTextContent('ইন্টারনেট সচল হয়েছে');
    await act(() => t.clock.advance(2000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
