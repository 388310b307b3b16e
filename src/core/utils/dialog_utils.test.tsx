/*
 * Checks the error dialog and the buy-by-phone dialog on a mounted overlay host, with test
 * services standing in for the platform. Cases open a dialog, leave it in one way, flush
 * microtasks and then look at the open modals, the launched links and the reported errors. The
 * sales number is loaded into the environment before each case and reset after it, so no case
 * depends on another's settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../state/overlay_host';
import { flushMicrotasks } from '../state/clock';
import { createTestServices, type TestServices } from '../../test/test_services';
import { HomeController } from '../../modules/home/controllers/home_controller';
import { UserController } from '../../modules/user/controllers/user_controller';
import { env } from '../config/env';
import { DialogUtils } from './dialog_utils';

let t: TestServices;

beforeEach(() => {
  t = createTestServices();
  env.load('SALES_CONTACT_NUMBER=01811223344');
  render(<OverlayHost overlay={t.overlay} />);
});

afterEach(() => env.reset());

describe('DialogUtils.errorDialog', () => {
  it('shows the code and message; OK closes it and then runs onTapOk once', async () => {
    // The assertion sits inside the callback to check the order: the dialog must have left the
    // overlay by the time `onTapOk` runs. If it fails, the dialog's promise rejects and `done`
    // stays false.
    const onTapOk = vi.fn(() => expect(t.overlay.modals).toHaveLength(0));
    let done = false;
    act(() => void new DialogUtils().errorDialog('102', 'Invalid code', { onTapOk }).then(() => (done = true)));
    expect(screen.getByText('Error: 102')).toBeInTheDocument();
    expect(screen.getByText('Invalid code')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    // The click only closes the dialog; `onTapOk` runs in a `then` on the closing promise, so it
    // needs this flush.
    await act(() => flushMicrotasks());
    expect(screen.queryByText('Error: 102')).toBeNull();
    expect(onTapOk).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
  });

  it('without onTapOk only closes', async () => {
    let done = false;
    act(() => void new DialogUtils().errorDialog('ইন্টারনেট নেই', 'Try again').then(() => (done = true)));
    expect(screen.getByText('Error: ইন্টারনেট নেই')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    await act(() => flushMicrotasks());
    expect(t.overlay.modals).toHaveLength(0);
    expect(done).toBe(true);
  });

  it('does not run onTapOk when closed another way', async () => {
    const onTapOk = vi.fn();
    act(() => void new DialogUtils().errorDialog('102', 'x', { onTapOk }));
    // System back closes the dialog without setting the flag that the OK button sets, so the
    // promise resolves but the callback is skipped.
    act(() => t.navigator.systemBack());
    await act(() => flushMicrotasks());
    expect(t.overlay.modals).toHaveLength(0);
    expect(onTapOk).not.toHaveBeenCalled();
  });
});

describe('DialogUtils.directContactForPayment', () => {
  const open = () => act(() => void new DialogUtils().directContactForPayment());

  beforeEach(() => {
    // A home controller registered here starts the home tab's loads; only its dialler is under test.
    vi.spyOn(HomeController.prototype, 'onInit').mockResolvedValue();
    vi.spyOn(UserController.prototype, 'onInit').mockResolvedValue();
  });
  // The `onInit` spies sit on the prototypes and would otherwise carry over to other tests in this
  // module.
  afterEach(() => vi.restoreAllMocks());

  it('shows the sales number from the settings', () => {
    open();
    expect(screen.getByText('সরাসরি যোগাযোগ')).toBeInTheDocument();
    expect(screen.getByText('ইবুকটি কেনার জন্য সরাসরি আমাদের সাথে এই নম্বরে 01811223344 যোগাযোগ করুন')).toBeInTheDocument();
  });

  // Each row holds a label for the test title and a way to leave the dialog. Both must end with no
  // open modal and no launched link.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay-barrier'))],
    ['"এখন না"', () => fireEvent.click(screen.getByText('এখন না'))],
  ])('closes on %s without calling', async (_, tap) => {
    open();
    tap();
    await act(() => flushMicrotasks());
    expect(t.overlay.modals).toHaveLength(0);
    expect(t.platform.launcher.launched).toEqual([]);
  });

  it('"কল করুন" closes it and dials the number, registering a HomeController when none is', async () => {
    open();
    // Opening the dialog registers nothing; the controller is first needed when the call button is
    // tapped.
    expect(t.registry.isRegistered(HomeController)).toBe(false);
    fireEvent.click(screen.getByText('কল করুন'));
    await act(() => flushMicrotasks());
    expect(t.overlay.modals).toHaveLength(0);
    // Shows that the dial went through the home feature's launcher, because the default dialler
    // opens the link without registering a controller.
    expect(t.registry.isRegistered(HomeController)).toBe(true);
    expect(t.platform.launcher.launched).toEqual(['tel:01811223344']);
    expect(t.platform.crash.errors).toEqual([]);
  });

  it('uses the registered HomeController', async () => {
    const home = t.registry.put(new HomeController());
    // The spy is on this one instance, so a call recorded here proves the registered controller
    // was reused. A newly made one would run the prototype's method unseen.
    const launch = vi.spyOn(home, 'contactLaunchUrl');
    open();
    fireEvent.click(screen.getByText('কল করুন'));
    await act(() => flushMicrotasks());
    expect(launch).toHaveBeenCalledWith('tel:01811223344');
  });

  it('sends a refused dialler to the crash reporter', async () => {
    // Makes the fake launcher refuse `tel:` links. The dial promise then rejects, and the button's
    // `catch` hands the error to the reporter as fatal.
    t.platform.launcher.missingApps.add('tel:');
    open();
    fireEvent.click(screen.getByText('কল করুন'));
    await act(() => flushMicrotasks());
    // The dialog closes even though the call fails, because the button closes it before dialling.
    expect(t.overlay.modals).toHaveLength(0);
    expect(t.platform.crash.errors).toHaveLength(1);
    expect(t.platform.crash.errors[0]).toMatchObject({ fatal: true });
    expect((t.platform.crash.errors[0].error as Error).message).toBe('Could not launch tel:01811223344');
  });
});
