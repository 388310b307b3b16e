/*
 * Checks the update prompt from the store check to the button pressed, first with the default
 * options and then with the strict set used by the home tab. The fake platform counts checks,
 * store openings and app closings, while the fake clock drives the reminder. OverlayHost is
 * rendered beside the alert because the prompt is shown through the overlay service, not among the
 * alert's own children.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../core/state/overlay_host';
import { createTestServices, type TestServices } from '../test/test_services';
import { UpgradeAlert } from './upgrade_alert';

let t: TestServices;
beforeEach(() => {
  t = createTestServices();
});

function show() {
  render(
    <>
      <UpgradeAlert>
        <p>shell</p>
      </UpgradeAlert>
      <OverlayHost overlay={t.overlay} />
    </>,
  );
}

describe('UpgradeAlert', () => {
  it('shows its children and no prompt when the store has nothing newer', async () => {
    show();
    await Promise.resolve();
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(t.platform.update.checks).toBe(1);
    expect(screen.queryByText('Update App?')).toBeNull();
  });

  it('prompts over the children for a newer store version and opens the store on "UPDATE NOW"', async () => {
    // The fake store's answer has to be set before rendering, since the alert asks as soon as it
    // mounts.
    t.platform.update.available = { currentVersion: '1.0.0', storeVersion: '1.2.0' };
    show();
    expect(await screen.findByText('Update App?')).toBeInTheDocument();
    expect(screen.getByText(/Version 1\.2\.0 is now available-you have 1\.0\.0\./)).toBeInTheDocument();
    expect(screen.getByText('shell')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(screen.queryByText('Update App?')).toBeNull();
    expect(t.platform.update.storeOpened).toBe(1);
  });
});

describe('UpgradeAlert as the home tab sets it up', () => {
  function showStrict() {
    render(
      <>
        <UpgradeAlert language="bn" showIgnore={false} backDismissible={false} laterClosesApp remindAfterMs={15_000}>
          <p>home</p>
        </UpgradeAlert>
        <OverlayHost overlay={t.overlay} />
      </>,
    );
  }

  it('offers no "ignore", stays on the back key, and "later" ends the app and asks again 15 s on', async () => {
    t.platform.update.available = { currentVersion: '1.0.0', storeVersion: '1.2.0' };
    showStrict();
    expect(await screen.findByText('অ্যাপ আপডেট করবেন?')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'উপেক্ষা করুন' })).toBeNull();
    // With backDismissible false the back key must leave the prompt standing.
    t.navigator.systemBack();
    expect(screen.getByText('অ্যাপ আপডেট করবেন?')).toBeInTheDocument();

    // The async act lets the closing of the app settle, so the reminder timer is already set when
    // the clock moves.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'পরে' })));
    expect(t.platform.update.appClosed).toBe(1);
    expect(screen.queryByText('অ্যাপ আপডেট করবেন?')).toBeNull();
    // One millisecond short of the 15 000 ms there is still just the first check; the next
    // millisecond triggers the second.
    await act(() => t.clock.advance(14_999));
    expect(t.platform.update.checks).toBe(1);
    await act(() => t.clock.advance(1));
    expect(await screen.findByText('অ্যাপ আপডেট করবেন?')).toBeInTheDocument();
    expect(t.platform.update.checks).toBe(2);
  });
});
