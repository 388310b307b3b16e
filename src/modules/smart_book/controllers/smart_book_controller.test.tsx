/*
 * Drives the smart-book controller against a provider sandbox that logs requests by name, can
 * script a reply and can go offline, with a fake camera feeding it texts. The first group covers
 * list loading, the screenshot hold and the delayed greeting; the second sends codes through the
 * scan and looks at the dialogs, the navigator stack and the camera's paused state. Putting the
 * controller into the registry starts its loads without awaiting them, so tests wait for a
 * condition, or for watched calls to settle, before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../core/state/overlay_host';
import { holdScreenshotBlock } from '../../../core/utils/screenshot_hold';
import { detachedEntry } from '../../../test/test_services';
import { providerSandbox } from '../../../test/provider_sandbox';
import { watchCalls } from '../../../test/watch_calls';
import { PointsModel } from '../../../data/models/total_points_model';
import { MyOrderController } from '../../my_order/controllers/my_order_controller';
import { UserController } from '../../user/controllers/user_controller';
import { SmartBookBinding } from '../bindings/smart_book_binding';
import { SmartBookController, codeOfScan, qrCutOutSize } from './smart_book_controller';

// The real one posts a visit and greets for it; here only its last visit reply matters.
vi.mock('../../user/controllers/user_controller', () => import('../../../test/user_controller_double'));

const sb = providerSandbox({ routes: ['/bottom_navigator_bar'] });
/** Waits long enough for a busy machine. */
const until = <T,>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 5000 });
/**
 * countsOf keeps this order, so [1, 1, 1, 1] reads as one request for each of the names here.
 */
const LISTS = ['SMART_BOOK_LIST', 'ALL_SMART_BOOK_LIST', 'ENROLL_SMART_BOOK_LIST', 'GET_ORDER_URL'];

/**
 * The navigator needs a page to hold as the scanner, nothing more: the tests wire the camera
 * themselves, and onScannerPageGone is not called from here.
 */
const Scanner = () => null;

/** Every load of the four lists from now on; settled, nothing more can arrive. */
function watchLoads() {
  // The methods are watched on the prototypes because the controllers start loading as soon as
  // they are registered, before a test could get hold of an instance.
  const books = watchCalls(SmartBookController.prototype, 'getAllSmartBookList', 'getAllCategorySmartBookList', 'getAllEnrollSmartBookList');
  const orders = watchCalls(MyOrderController.prototype, 'getOrderList');
  return () => Promise.all([books.settled(), orders.settled()]);
}

async function countsOf(keys: string[]): Promise<number[]> {
  return Promise.all(keys.map(async (key) => (await sb.logged(key)).length));
}

/** A controller whose lists have loaded, with the scanner page open on the fake camera. */
async function scanning() {
  await sb.signIn();
  const controller = sb.t.registry.put(new SmartBookController());
  await until(() => expect(controller.isLoading).toBe(false));
  // Leaves exactly one page below the scanner. The tests rely on this depth: 2 means the scanner
  // or its replacement is open, 1 means it was closed.
  act(() => void sb.t.navigator.offAllNamed('/bottom_navigator_bar'));
  await until(() => expect(sb.t.navigator.stack).toHaveLength(1));
  act(() => void sb.t.navigator.to(Scanner));
  await until(() => expect(sb.t.navigator.stack).toHaveLength(2));
  const camera = sb.t.platform.scanner;
  // Has to follow the push: the controller remembers the entry on top now and later acts on the
  // scanner only while that same entry is still on top.
  controller.onQRViewCreated(camera, sb.t.navigator.top);
  await camera.start();
  return { controller, camera };
}


// The overlay needs a rendered host, or the dialogs would never reach the DOM that the text
// queries search.
beforeEach(() => {
  render(<OverlayHost overlay={sb.t.overlay} />);
});

describe('SmartBookController lists', () => {
  it('loads the four lists once and blocks screenshots once; the route binding keeps the same controller', async () => {
    await sb.signIn();
    const controller = sb.t.registry.put(new SmartBookController());
    await until(async () => expect(await countsOf(LISTS)).toEqual([1, 1, 1, 1]));
    // A logged request doesn't mean its reply has been kept yet, hence the separate wait for a
    // filled list.
    await until(() => expect(controller.enrollSmartBookList).toHaveLength(1));
    expect(controller.smartBookList.map((b) => b.id)).toEqual([301, 302, 303]);
    expect(controller.allSmartBookList[0].smartBooks).toHaveLength(2);
    expect(controller.isLoading).toBe(false);

    // Starts watching after the first loads, so that a further load caused by the binding would be
    // awaited before the requests are counted again.
    const loads = watchLoads();
    SmartBookBinding.dependencies(sb.t.registry, detachedEntry());
    expect(sb.t.registry.find(SmartBookController)).toBe(controller);
    await loads();
    expect(await countsOf(LISTS)).toEqual([1, 1, 1, 1]);
    expect(sb.t.platform.screenshot).toMatchObject({ blocked: true, enableCalls: 1 });
  });

  // loadList returns before it touches the flag when there is no connection, so the initial true
  // remains.
  it('offline sends nothing and keeps its loading flags on', async () => {
    await sb.signIn();
    sb.goOffline();
    const loads = watchLoads();
    const controller = sb.t.registry.put(new SmartBookController());
    // Without this wait the zero counts could pass merely because nothing had been sent yet.
    await loads();
    expect(await countsOf(LISTS)).toEqual([0, 0, 0, 0]);
    expect(controller.isLoading).toBe(true);
    expect(sb.t.registry.find(MyOrderController).isLoading).toBe(true);
  });

  it('getOrderList replaces the list', async () => {
    await sb.signIn();
    const orders = sb.t.registry.put(new MyOrderController());
    await until(() => expect(orders.isLoading).toBe(false));
    // Two more loads after the first: if replies were appended, the length would be a multiple of
    // the server's order count. The check for more than zero keeps two empty lists from passing as
    // equal.
    await orders.getOrderList();
    await orders.getOrderList();
    expect(orders.orderList).toHaveLength(sb.state().data.appData.orders.length);
    expect(orders.orderList.length).toBeGreaterThan(0);
  });

  it('screenshots stay blocked until the last holder is gone', async () => {
    await sb.signIn();
    const controller = sb.t.registry.put(new SmartBookController());
    // onInit already took the hold, so this second call must not add one; otherwise deleting the
    // controller would leave a hold behind and the last expectation would time out.
    await controller.disableCapture();
    const releaseLecture = holdScreenshotBlock();
    sb.t.registry.delete(SmartBookController);
    // Gives the controller's closing a turn of the event loop, so that "still blocked" is checked
    // after its release and not before.
    await new Promise((r) => setTimeout(r, 0));
    expect(sb.t.platform.screenshot.blocked).toBe(true);
    releaseLecture();
    await until(() => expect(sb.t.platform.screenshot.blocked).toBe(false));
  });

  // The greeting needs a coin above zero and finished loading; each of the last three rows breaks
  // one of these conditions.
  it.each([
    { coin: 5, loading: false, shown: true },
    { coin: 0, loading: false, shown: false },
    { coin: null, loading: false, shown: false },
    { coin: 5, loading: true, shown: false },
  ])('the end of the home page with coin $coin (loading $loading): greeting $shown', async ({ coin, loading, shown }) => {
    await sb.signIn();
    const controller = sb.t.registry.put(new SmartBookController());
    await until(() => expect(controller.isLoading).toBe(false));
    const user = sb.t.registry.find(UserController);
    // For a null coin the key is left out altogether, so the model is read from a reply that has
    // no coin field.
    user.pointsobj = PointsModel.fromJson({ data: { visited_item: 'Smart Book Visit', visitor: 1, ...(coin === null ? {} : { coin }) } });
    controller.isLoading = loading;
    const shownMessages = vi.spyOn(sb.t.overlay, 'showSnackbar');
    const greetings = () => shownMessages.mock.calls.map(([o]) => o.message);
    // 300 of 600 is not the end and starts no timer; 600 of 600 starts one. Had both started one,
    // the expected list would hold two messages.
    controller.scrollController.scrolled(300, 600);
    controller.scrollController.scrolled(600, 600);
    expect(controller.scrollController.scrollingDown).toBe(true);
    expect(controller.scrollControllerBooks.scrollingDown).toBe(false);
    // 1999 ms and then 1 ms more pin the delay to exactly 2000 ms on the sandbox clock.
    await act(() => sb.t.clock.advance(1999));
    expect(greetings()).toEqual([]);
    await act(() => sb.t.clock.advance(1));
    expect(greetings()).toEqual(shown ? ['You have earned 5 points.'] : []);
  });
});

describe('the QR scan', () => {
  // The first row shows that the last "=" counts: in 'abc=12=345' it stands at index 6, so the
  // code starts at index 7.
  it.each([
    ['abc=12=345', '345'],
    ['345', '345'],
    ['abc=', ''],
    [null, ''],
  ])('the code of %s is "%s"', (text, code) => {
    expect(codeOfScan(text)).toBe(code);
  });

  // In the second row one side just below 400 is enough for the small cut-out, although the other
  // is 600.
  it.each([
    [360, 640, 250],
    [600, 399, 250],
    [600, 960, 400],
  ])('a %i by %i screen gets the %i cut-out', (width, height, size) => {
    expect(qrCutOutSize(width, height)).toBe(size);
  });

  it('a code ending in "=" shows the wrong-QR dialog once and the camera keeps running', async () => {
    const { camera } = await scanning();
    // The text ends in "=", so the code is empty. The second reading arrives while the first
    // dialog is up and must be dropped.
    act(() => void camera.show('https://book.example/qr?code='));
    act(() => void camera.show('https://book.example/qr?code='));
    expect(await screen.findByText('Error: ভুল কিউ আর')).toBeInTheDocument();
    expect(screen.getAllByText('আপনার স্ক্যানকৃত কিউ আর ভুল হয়েছে। আবার চেষ্টা করুন।')).toHaveLength(1);
    // An empty code returns before pause() and before the lookup, hence a running camera and no
    // logged request.
    expect(camera.paused).toBe(false);
    expect(await sb.logged('VIDEO_SCAN_QR_CODE')).toHaveLength(0);
  });

  it('a code holding "/", "?" and "#" reaches the server encoded', async () => {
    const { camera } = await scanning();
    // The code is 'a/b?c#d'. Unencoded, the slash would split the path segment, and "?" or "#"
    // would end the path early.
    act(() => void camera.show('x=a/b?c#d'));
    await until(async () => expect(await sb.logged('VIDEO_SCAN_QR_CODE')).toHaveLength(1));
    const [request] = await sb.logged('VIDEO_SCAN_QR_CODE');
    expect(request.path.endsWith('/a%2Fb%3Fc%23d')).toBe(true);
  });

  it('a video refused by the check shows the server code; OK resumes the camera', async () => {
    const { controller, camera } = await scanning();
    // Only the check is scripted to refuse; the lookup before it still finds the video. The body
    // carries both error and code, because handleScan opens its dialog only when both are filled.
    await sb.script({ method: 'POST', path: 'CHECK_VIDEO_VALIDITY', status: 403, body: { error: 'x', code: 'E403' } });
    act(() => void camera.show('https://pathora.example/qr?c=SB301-CH1-01'));
    expect(await screen.findByText('Error: E403')).toBeInTheDocument();
    expect(screen.getByText('এই ভিডিওটি আপলোড দেয়া হয়নি এখনো')).toBeInTheDocument();
    expect(camera.paused).toBe(true);
    const [check] = await sb.logged('CHECK_VIDEO_VALIDITY');
    // Comparing arrays fixes the order of the keys as well as their names.
    expect(Object.keys(check.json as object)).toEqual(['video_id', 'user_id', 'qr', 'device_ip', 'device_os', 'device_name', 'device_id']);
    // The id comes from the record that the lookup kept, and qr is the extracted code, not the
    // whole scanned address.
    expect(check.json).toMatchObject({ video_id: 80101, qr: 'SB301-CH1-01', device_ip: '', device_id: '' });
    fireEvent.click(screen.getByText('OK'));
    await until(() => expect(camera.paused).toBe(false));
    expect(controller.videoUrl).toBe('');
    expect(sb.t.navigator.stack).toHaveLength(2);
  });

  it('a playable video replaces the scanner with the video page', async () => {
    const { controller, camera } = await scanning();
    // Replacing a page keeps the depth at 2, so only the identity of the top entry shows that the
    // page changed.
    const scanner = sb.t.navigator.top;
    act(() => void camera.show('SB301-CH1-01'));
    await until(() => expect(sb.t.navigator.top).not.toBe(scanner));
    expect(sb.t.navigator.stack).toHaveLength(2);
    expect(controller.videoUrl).toBe(`${sb.url}/media/lectures/hls/master.m3u8`);
    expect(controller.isVideoLoading).toBe(false);
  });

  // The lookup counts a 201 reply alone as a record, so a 200 leads to the failure dialog even
  // though the request went through.
  it('a lookup answered 200 shows the reply as an alert, then the trouble dialog, and closes the scanner', async () => {
    const { camera } = await scanning();
    const shown = vi.spyOn(sb.t.overlay, 'showSnackbar');
    // This letter is a single UTF-16 unit, so length counts letters here: 500 go in, and the alert
    // keeps 300.
    const long = 'ক'.repeat(500);
    await sb.script({ method: 'GET', path: 'VIDEO_SCAN_QR_CODE', status: 200, body: { message: long } });
    act(() => void camera.show('SB301-CH1-01'));
    expect(await screen.findByText('Error: সমস্যা হচ্ছে')).toBeInTheDocument();
    const alerts = shown.mock.calls.map(([o]) => o).filter((o) => o.title === 'Alert!!');
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).toHaveLength(300);
    expect(sb.t.navigator.stack).toHaveLength(1);
  });

  it('a code that opens nothing shows the invalid-QR dialog; the back key closes it and the scanner stays paused', async () => {
    const { controller, camera } = await scanning();
    act(() => void camera.show('SB302-CH9-00'));
    expect(await screen.findByText('Invalid QR Code')).toBeInTheDocument();
    expect(controller.qrDialogOpen).toBe(true);
    // The back key dismisses the dialog and not the page below it. The dialog then ends with
    // something other than 'closed', so the scanner is neither popped nor resumed.
    act(() => sb.t.navigator.systemBack());
    await until(() => expect(controller.qrDialogOpen).toBe(false));
    expect(sb.t.navigator.stack).toHaveLength(2);
    expect(camera.paused).toBe(true);
  });

  it('the invalid-QR dialog\'s close icon closes the scanner too', async () => {
    const { camera } = await scanning();
    act(() => void camera.show('SB302-CH9-00'));
    // The icon makes the dialog end with 'closed', the one answer on which handleScan pops the
    // scanner.
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await until(() => expect(sb.t.navigator.stack).toHaveLength(1));
    expect(sb.t.overlay.modals).toHaveLength(0);
  });

  it('a description without a video replaces the scanner with the text page, leaving the shop list empty', async () => {
    const { controller, camera } = await scanning();
    act(() => void camera.show('SB301-CH1-02'));
    await until(() => expect(sb.t.navigator.top?.args).toMatchObject({ title: 'অধ্যায় ১: অনুশীলনী ও সমাধান' }));
    expect(sb.t.navigator.stack).toHaveLength(2);
    // The lookup emptied the shop list, and opening a result page does not reload it.
    expect(controller.smartBookList).toEqual([]);
    expect((sb.t.navigator.top?.args as { file: string }).file).toBe(`${sb.url}/media/pdf/smart-book-301-ch1.pdf`);
  });

  it('offline, a code shows the no-internet dialog and asks nothing', async () => {
    const { camera } = await scanning();
    // Comes after scanning(), which needs the connection for the first loads.
    sb.goOffline();
    act(() => void camera.show('SB301-CH1-01'));
    expect(await screen.findByText('Error: ইন্টারনেট নেই')).toBeInTheDocument();
    // The camera is paused before the connection is checked, and this dialog is opened without a
    // callback to resume it.
    expect(camera.paused).toBe(true);
    expect(await sb.logged('VIDEO_SCAN_QR_CODE')).toHaveLength(0);
  });
});
