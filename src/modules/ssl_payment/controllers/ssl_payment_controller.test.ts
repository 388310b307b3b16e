/*
 * Checks how the payment page reads the gateway's answer and where it sends the student. The first
 * group tests the pure address reading; the second drives a real controller through the sandbox's
 * payment port. There, start and finish events stand in for page loads, and the tests compare the
 * flags, the route stack and the port's state. Each controller test begins with `opened`, which
 * signs in and builds the stack first.
 */
import { describe, expect, it } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { paymentResultOf, SslPaymentController } from './ssl_payment_controller';

const sb = providerSandbox({ routes: ['/home', '/course-payment', '/ssl-payment'] });

const CALLBACK = 'https://api.pathora.example';

describe('paymentResultOf', () => {
  // The origin must match in scheme, host and port, and then a whole path segment must match.
  // "/payment/success/" splits into "", "payment", "success" and "", so a trailing slash makes no
  // difference, while "successful" is another segment. Query and hash are not part of the path.
  it.each([
    [`${CALLBACK}/payment/success/?tran_id=1`, 'success'],
    [`${CALLBACK}/payment/failed/`, 'failed'],
    [`${CALLBACK}/payment/success`, 'success'],
    // Both segments: success, as the gateway's own order has it.
    [`${CALLBACK}/failed/success/`, 'success'],
    [`${CALLBACK}/payment/successful/`, null],
    [`${CALLBACK}/pay?next=/success/`, null],
    [`${CALLBACK}/pay#/success/`, null],
    ['https://pay.elsewhere.example/success/', null],
    ['https://api.pathora.example.evil.example/success/', null],
    ['http://api.pathora.example/success/', null],
    ['not an address', null],
  ])('%s → %s', (address, result) => {
    expect(paymentResultOf(address, CALLBACK)).toBe(result);
  });
});

async function opened(address: string) {
  await sb.signIn();
  // The summary the gateway was opened from.
  void sb.t.navigator.toNamed('/course-payment');
  void sb.t.navigator.toNamed('/ssl-payment', { arguments: address });
  // The controller is registered before `show` because page events are subscribed to in `onInit`,
  // not in `show`.
  const controller = new SslPaymentController(address);
  sb.t.registry.put(controller);
  // An empty object will do as the host, since `show` only hands it on to the port.
  await controller.show({} as HTMLElement);
  return controller;
}

const flags = (c: SslPaymentController) => ({ loading: c.isLoading, success: c.isSuccess, failed: c.isFailed });

describe('SslPaymentController', () => {
  it('covers the gateway until its first page has finished, then answers the callback\'s success', async () => {
    const c = await opened(`${sb.url}/gateway/pay/PTR-1/`);
    const port = sb.t.platform.payment;
    expect(port.opened).toEqual([`${sb.url}/gateway/pay/PTR-1/`]);
    // A start event is ignored by the controller, so the cover stays until a page finishes.
    port.startPage(`${sb.url}/gateway/pay/PTR-1/`);
    expect(flags(c)).toEqual({ loading: true, success: false, failed: false });
    port.finishPage(`${sb.url}/gateway/pay/PTR-1/`);
    expect(flags(c)).toEqual({ loading: false, success: false, failed: false });
    port.finishPage(`${sb.url}/payment/success/?tran_id=PTR-1`);
    expect(flags(c)).toEqual({ loading: false, success: true, failed: false });
    // A browser over the whole app goes once the result is known.
    expect(port.isOpen).toBe(false);
  });

  it('"Go To Home" leaves only "/home" and asks the server for the enrolled courses again', async () => {
    const c = await opened(`${sb.url}/gateway/pay/PTR-1/`);
    sb.t.platform.payment.finishPage(`${sb.url}/payment/success/`);
    c.goHome();
    expect(sb.t.navigator.routeNames).toEqual(['/home']);
    expect(c.isSuccess).toBe(false);
    // `goHome` starts the course request without waiting for it, so pending work gets a turn
    // before the log is read.
    await sb.t.clock.advance(0);
    expect(await sb.logged('MY_COURSE')).not.toHaveLength(0);
  });

  it('"Try Again " after a failed payment goes back to the page before', async () => {
    const c = await opened(`${sb.url}/gateway/pay/PTR-1/`);
    // This is the first page to finish, so the one event both lifts the cover and marks the
    // failure.
    sb.t.platform.payment.finishPage(`${sb.url}/payment/failed/`);
    expect(flags(c)).toEqual({ loading: false, success: false, failed: true });
    c.tryAgain();
    expect([sb.t.navigator.routeNames, c.isFailed]).toEqual([['/course-payment'], false]);
  });

  it('a "success" page on another origin, or one that cannot tell, changes nothing once shown', async () => {
    const c = await opened(`${sb.url}/gateway/pay/PTR-1/`);
    const port = sb.t.platform.payment;
    // Any finished page lifts the cover, whatever its origin; only the result depends on the
    // address.
    port.finishPage('https://pay.elsewhere.example/payment/success/');
    port.finishPage(`${sb.url}/gateway/pay/PTR-1/successful`);
    expect(flags(c)).toEqual({ loading: false, success: false, failed: false });
    port.finishPage(`${sb.url}/payment/failed/`);
    // A page without a result leaves the flags alone, so the earlier failure still stands after
    // it.
    port.finishPage(`${sb.url}/gateway/pay/PTR-2/`);
    expect(flags(c)).toEqual({ loading: false, success: false, failed: true });
  });

  it.each([
    ['plain http to a host that is not the sandbox', 'http://gateway.example/pay/1'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('does not open %s: the way back instead', async (_, address) => {
    // With no usable address `show` returns before it reaches the port, and ends the loading state
    // so that the failure button can appear instead of an endless cover.
    const c = await opened(address);
    expect(sb.t.platform.payment.opened).toEqual([]);
    expect(flags(c)).toEqual({ loading: false, success: false, failed: true });
  });
});
