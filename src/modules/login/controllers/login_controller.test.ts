/*
 * Checks the login controller without rendering a page: first the two field validators alone, then
 * the whole submit against a sandbox that logs requests and records routes, preferences and
 * overlays.
 */
import { describe, expect, it } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { LoginController, passwordValidator, phoneValidator } from './login_controller';

/**
 * These are the page the tests start from and the one a successful login opens.
 */
const sb = providerSandbox({ routes: ['/login', '/category-list'] });

describe('the checks', () => {
  // Length is counted after trimming: ten digits padded with blanks still fail. Eleven is only a
  // minimum, so fifteen digits pass.
  it.each([
    ['', 'Please enter your phone'],
    ['0171100000', 'The Phone Number must be at least 11 characters'],
    ['   0171100000   ', 'The Phone Number must be at least 11 characters'],
    ['01711000001', null],
    ['017110000011234', null],
  ])('phone "%s": %s', (value, error) => expect(phoneValidator(value)).toBe(error));

  // Eight blanks get the length message, not the empty one, so the empty check looks at the raw
  // text and the length check at the trimmed text. 'pathora' has 7 characters and 'pathora1' has
  // 8.
  it.each([
    ['', 'Please enter your password'],
    ['        ', 'The password must be at least 8 characters'],
    ['pathora', 'The password must be at least 8 characters'],
    ['pathora1', null],
  ])('password "%s": %s', (value, error) => expect(passwordValidator(value)).toBe(error));
});

describe('userLoginFormSubmit', () => {
  async function submit(phone: string, password: string): Promise<LoginController> {
    // Opening the login route first gives the navigator a page that a success replaces and a
    // refusal leaves in place.
    void sb.t.navigator.toNamed('/login');
    const c = new LoginController();
    c.phoneController.setText(phone);
    c.passwordController.setText(password);
    await c.userLoginFormSubmit();
    return c;
  }
  // Without a snackbar both entries are undefined, so a comparison with real texts fails instead
  // of throwing.
  const snack = () => [sb.t.overlay.snackbar?.options.title, sb.t.overlay.snackbar?.options.message];

  it('signs in through the password endpoint and opens "/category-list" in place of the page', async () => {
    await submit(' 01711000001 ', 'pathora123 ');
    const [request] = await sb.logged('USER_LOGIN');
    // Both fields were typed with stray blanks, and the request must carry them trimmed.
    expect(request.json).toEqual({ phone_number: '01711000001', password: 'pathora123' });
    expect(sb.t.navigator.routeNames).toEqual(['/category-list']);
    expect(sb.t.prefs.getInt('initScreen')).toBe(1);
    // Only the prefix of the token is compared, which leaves the rest free to differ between runs.
    expect(sb.t.prefs.getString('access_token')).toMatch(/^access-/);
    expect(sb.t.overlay.modals).toHaveLength(0);
  });

  it('a refused password: "please correct information", the page stays', async () => {
    await submit('01711000001', 'wrong-password');
    expect(snack()).toEqual(['Error', 'please correct information']);
    expect(sb.t.navigator.routeNames).toEqual(['/login']);
    expect(sb.t.overlay.modals).toHaveLength(0);
  });

  it('offline: "No Internet", nothing sent', async () => {
    sb.goOffline();
    await submit('01711000001', 'pathora123');
    expect(snack()).toEqual(['Error', 'No Internet']);
    // The empty log shows that the connection is checked before the request goes out.
    expect(await sb.logged('USER_LOGIN')).toHaveLength(0);
  });
});
