/*
 * Renders the account check inside a real navigator view and walks it as a user would, from the
 * phone number through the role screen to the first profile form. The sandbox answers the requests
 * and logs them, so the tests can tell what was sent and that refused input sent nothing. Pages
 * and lists arrive asynchronously, hence the find and waitFor calls between steps.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { providerSandbox } from '../../../test/provider_sandbox';
import { RegisterAccountBinding } from '../bindings/register_account_binding';
import { RegisterAccountScreen } from './register_account_screen';

const sb = providerSandbox();
/**
 * Renders nothing; it only gives the second route a page.
 */
const Blank = () => null;

beforeEach(() => {
  sb.t.navigator.setRoutes([
    { name: '/register_account', page: RegisterAccountScreen, binding: RegisterAccountBinding },
    { name: '/on-boarding', page: Blank },
  ]);
});

function openCheck() {
  void sb.t.navigator.toNamed('/register_account');
  render(<NavigatorView navigator={sb.t.navigator} />);
}

const next = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
const typeNumber = (text: string) => fireEvent.change(screen.getByLabelText('Mobile Number'), { target: { value: text } });

describe('RegisterAccountScreen', () => {
  it('shows its texts; typing checks nothing, "Next" does', async () => {
    openCheck();
    expect(screen.getByText('Explore your learning journey')).toBeInTheDocument();
    expect(screen.getByLabelText('Mobile Number')).toHaveAttribute('placeholder', '01XXX - XXXXXX');
    expect(screen.getByLabelText('Mobile Number')).toHaveAttribute('maxlength', '11');
    // Three characters fall in the 2 to 10 range, so "Next" gives the length message, not the one
    // for a wrong number.
    typeNumber('011');
    expect(screen.queryByRole('alert')).toBeNull();
    next();
    expect(screen.getByRole('alert')).toHaveTextContent('ফোন নাম্বার ১১ ডিজিটের হতে হবে');
    typeNumber('');
    next();
    expect(screen.getByRole('alert')).toHaveTextContent('আপনার মোবাইল নাম্বার দিন');
    expect(await sb.logged('NEW_USER_LOGIN')).toHaveLength(0);
  });

  it('a new number leads to the role screen; Guardian opens the first profile, whose Save waits for every field', async () => {
    openCheck();
    typeNumber('01811000009');
    next();
    await screen.findByText('Identify yourself');
    for (const role of ['Student', 'Teacher', 'Librarian', 'Guardian']) expect(screen.getByRole('button', { name: role })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Guardian' })));
    expect(await screen.findByText('Profile Information')).toBeInTheDocument();
    expect(screen.getByText('আপনার তথ্য পরবর্তীতে পরিবর্তনযোগ্য নয়')).toBeInTheDocument();

    // Later queries are limited to this page's own element, so a match elsewhere in the navigator
    // can't satisfy them.
    const page = screen.getByText('Profile Information').closest('.sign-in-page') as HTMLElement;
    const form = within(page);
    const category = await form.findByLabelText('Category');
    const save = form.getByRole('button', { name: 'Save' });
    // Grey and inert.
    expect(save.style.background).toContain('rgb(158, 158, 158)');
    act(() => fireEvent.click(save));
    expect(sb.t.overlay.loading).toBe(false);

    fireEvent.change(category, { target: { value: '1' } });
    // A list without items is disabled, so this waits until departments for the chosen category
    // have arrived.
    await waitFor(() => expect(form.getByLabelText('Department')).not.toBeDisabled());
    // slice(1) drops the first option, leaving the departments; ChoiceField puts the "⋄" before
    // each label.
    expect([...form.getByLabelText<HTMLSelectElement>('Department').options].slice(1).map((o) => o.textContent)).toEqual([
      '⋄ কম্পিউটার টেকনোলজি',
      '⋄ ইলেকট্রিক্যাল টেকনোলজি',
      '⋄ সিভিল টেকনোলজি',
      '⋄ মেকানিক্যাল টেকনোলজি',
      '⋄ ইলেকট্রনিক্স টেকনোলজি',
    ]);
    fireEvent.change(form.getByLabelText('Department'), { target: { value: '11' } });
    await waitFor(() => expect(form.getByLabelText('Semester/Course')).not.toBeDisabled());
    fireEvent.change(form.getByLabelText('Semester/Course'), { target: { value: '1001' } });
    fireEvent.change(form.getByLabelText('Name'), { target: { value: 'আব্দুল করিম' } });
    // Four of the five required values are set here and the e-mail is still empty, so Save must
    // stay grey; the next change completes the set.
    expect(save.style.background).toContain('rgb(158, 158, 158)');
    fireEvent.change(form.getByLabelText('Email'), { target: { value: 'karim@example.com' } });
    expect(save.style.background).toContain('linear-gradient');

    act(() => fireEvent.click(save));
    await waitFor(async () => expect(await sb.logged('GET_NEW_PROFILE')).toHaveLength(1));
    const [request] = await sb.logged('GET_NEW_PROFILE');
    // Guardian is sent as the text "true", not a boolean, and the course as the number 1001
    // although the option's value was a string.
    expect(request.json).toMatchObject({ role: 'true', preferred_course: 1001 });
  });
});
