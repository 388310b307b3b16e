/*
 * Checks the share-points validators directly and then the page itself, rendered through the
 * navigator. The page cases open it with or without a balance, type into its labelled fields and
 * read the alert that results. The own-number cases put a profile into the user controller first,
 * since the check compares the typed number with the one stored there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { ProfileModel } from '../../../data/models/profile';
import { providerSandbox } from '../../../test/provider_sandbox';
import { UserController } from '../../user/controllers/user_controller';
import { ownLocalNumber, validateFriendPhone, validateSharedAmount } from '../controller/share_points_controller';
import { SharePoints } from './share_points_view';

const sb = providerSandbox();

beforeEach(async () => {
  await sb.signIn();
  // The navigator's view must be mounted for pages opened later to reach the document that
  // `screen` searches.
  render(<NavigatorView navigator={sb.t.navigator} />);
});

/**
 * Without an argument the page gets undefined, which is the case that shows 0.
 */
const open = (args?: string) => act(() => void sb.t.navigator.to(SharePoints, { arguments: args }));
const type = (label: string, value: string) => act(() => fireEvent.change(screen.getByLabelText(label), { target: { value } }));
const profileWith = (phone: unknown) => ProfileModel.fromJson({ user: { id: 501, phone_number: phone } });

describe('share points checks', () => {
  // Against own number 01711000001, the refused values are empty, ten digits long, with 0 as
  // second digit, and with a country prefix.
  it.each([
    ['', 'This field is required.'],
    ['0171100000', 'Invalid PhoneNumber'],
    ['00171100000', 'Invalid PhoneNumber'],
    ['+8801711000001', 'Invalid PhoneNumber'],
    ['01711000009', null],
  ])('phone %j gives %s', (value, error) => {
    expect(validateFriendPhone(value, '01711000001')).toBe(error);
  });

  // "0100" is refused although its value is 100, because the pattern allows no leading zero.
  it.each([
    ['', 'This field is required.'],
    ['99', 'Enter minimum 100 points.'],
    ['0100', 'Enter minimum 100 points.'],
    ['100', null],
    ['1000', null],
  ])('amount %j gives %s', (value, error) => {
    expect(validateSharedAmount(value)).toBe(error);
  });
});

describe('SharePoints', () => {
  it('shows the balance it was given, or 0, beside the fixed 500', () => {
    open('120.0');
    expect(screen.getByText('Current Point').parentElement).toHaveTextContent('120.0');
    expect(screen.getByText('Shareable Points').parentElement).toHaveTextContent('500');
    act(() => sb.t.navigator.back());
    open();
    // Takes the last match, so an element left from the first page would not be read by mistake.
    expect(screen.getAllByText('Current Point').at(-1)!.parentElement).toHaveTextContent('0');
  });

  it.each([
    ['with "+88" in front', '+8801711000001'],
    ['in the local form', '01711000001'],
  ])('refuses the own number stored %s', (_name, stored) => {
    open();
    const user = sb.t.registry.find(UserController);
    // Replaces the profile while the page is open; the typing that follows must be checked against
    // this number.
    runInAction(() => (user.profileObj = profileWith(stored)));
    type('Friend Phone number with country code', '01711000001');
    expect(screen.getByRole('alert')).toHaveTextContent('You cannot use your own number.');
  });

  it('checks once a field is typed in; "Send" checks nothing and says it is coming', () => {
    const shown = vi.spyOn(sb.t.overlay, 'showSnackbar');
    open();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Sorry', message: 'This feature will be available soon' }));
    type('Amount of Point:', '99');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter minimum 100 points.');
    type('Amount of Point:', '150');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('takes the own number after the last "+88" of the stored one', () => {
    open();
    const user = sb.t.registry.find(UserController);
    // The last "+88" starts at index 3, so the text from index 6 on is kept: 01811000002.
    runInAction(() => (user.profileObj = profileWith('+88+8801811000002')));
    expect(ownLocalNumber(user)).toBe('01811000002');
    runInAction(() => (user.profileObj = new ProfileModel()));
    // With null as own number, `validateFriendPhone` skips the comparison and judges the format
    // alone.
    expect(ownLocalNumber(user)).toBeNull();
  });
});
