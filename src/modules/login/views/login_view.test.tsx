/*
 * Drives the sign-in page through the navigator with its binding and form, while the submit method
 * is replaced so that no request goes out. Fields are found by their hints, and messages are read
 * back from the alert elements in page order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { createTestServices, type TestServices } from '../../../test/test_services';
import { LoginBinding } from '../bindings/login_binding';
import { LoginController } from '../controllers/login_controller';
import { SignupController } from '../controllers/signup_controller';
import { LoginView } from './login_view';

let t: TestServices;
beforeEach(() => {
  t = createTestServices({ routes: [{ name: '/login', page: LoginView, binding: LoginBinding }] });
  void t.navigator.offAllNamed('/login');
});

const type = (hint: string, value: string) => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
/**
 * The queryAll form gives an empty list instead of throwing when no message is shown.
 */
const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);

describe('LoginView', () => {
  it('checks both fields only on submit and signs in only when both pass', async () => {
    // The spy sits on the prototype, so it catches the call on whichever instance the page
    // receives.
    const submit = vi.spyOn(LoginController.prototype, 'userLoginFormSubmit').mockResolvedValue();
    render(<NavigatorView navigator={t.navigator} />);
    expect(screen.getByText('Your Information')).toBeInTheDocument();
    expect(screen.getByText('Enter your Phone Number and Password for Authentication')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByPlaceholderText('Phone')).toHaveAttribute('inputmode', 'numeric');
    // The page itself never touches this controller, so finding it shows that the binding ran.
    expect(t.registry.isRegistered(SignupController)).toBe(true);

    type('Phone', '0171');
    expect(errors()).toEqual([]);
    const tap = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Get Start' })));
    await tap();
    expect(errors()).toEqual(['The Phone Number must be at least 11 characters', 'Please enter your password']);
    type('Phone', '');
    // Eight blanks are not an empty value, so the first check passes; trimming leaves 0
    // characters, hence the length message and not "Please enter your password".
    type('Password', '        ');
    await tap();
    expect(errors()).toEqual(['Please enter your phone', 'The password must be at least 8 characters']);
    expect(submit).not.toHaveBeenCalled();

    type('Phone', '01711000001');
    type('Password', 'pathora123');
    await tap();
    expect(errors()).toEqual([]);
    expect(submit).toHaveBeenCalledTimes(1);
    // Nothing here waits on time: the file's first render of Ionic's inputs and three form
    // passes are plain work, which a busy machine can stretch past the default 5 s.
  }, 15_000);
});
