/*
 * Drives the e-book catalogue controller against the sandbox's replies and checks its price
 * arithmetic. The catalogue cases register a controller, call openCatalogue and wait for isLoading
 * to fall; a filter change then empties the list, raises the flag again and sends a new request.
 * Queries are read back from the sandbox's log, so a case can check what was asked as well as what
 * is shown. The price cases need no opening, because those methods work from their arguments
 * alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AllCategories } from '../../../data/models/all_ebooks_model';
import { providerSandbox } from '../../../test/provider_sandbox';
import { watchCalls } from '../../../test/watch_calls';
import { EBooksController } from './eBooks_controller';

const sb = providerSandbox();

beforeEach(() => sb.signIn());

const queries = async () => (await sb.logged('ALL_EBOOK')).map((r) => new URLSearchParams(r.query).toString());
const ids = (c: EBooksController) => c.allEbooks.map((e) => e.id);
const ebook = (id: number) => ({ id, name: `বই ${id}`, price: 100, sell_price: 80 });
/**
 * Takes unknown entries so that a malformed one can be put in a page as well.
 */
const page = (results: unknown[], next: string | null = null) => ({ count: results.length, next, previous: null, results });

/**
 * Waits for the first catalogue page only. The category request started beside it may still be
 * running on return, so a test that needs its outcome has to wait for that separately.
 */
async function opened(): Promise<EBooksController> {
  const controller = sb.t.registry.put(new EBooksController());
  controller.openCatalogue();
  await expect.poll(() => controller.isLoading).toBe(false);
  return controller;
}

describe('EBooksController catalogue', () => {
  it('asks for the first page, then by category (loading all departments), then by category and department', async () => {
    const controller = await opened();
    expect(controller.allEbooks).toHaveLength(10);
    await expect.poll(() => controller.noCategories).toBe(false);

    controller.chooseCategory(3);
    // Read before any await: chooseCategory clears the list and raises the flag in the same call,
    // so the old filter's books do not linger under the new one.
    expect([controller.isLoading, controller.allEbooks.length, controller.categoryChosen]).toEqual([true, 0, true]);
    await expect.poll(() => controller.isLoading).toBe(false);
    await expect.poll(() => controller.noDepartments).toBe(false);
    // The reply holds the departments of other categories too; categoryDepartments narrows them to
    // category 3, which leaves 31.
    expect(controller.categoryDepartments.map((d) => d.id)).toEqual([31]);
    expect(ids(controller)).toEqual([517]);

    controller.chooseDepartment(31);
    await expect.poll(() => controller.isLoading).toBe(false);
    expect(await queries()).toEqual(['page=1', 'category=3', 'category=3&department=31']);
    const departments = await sb.logged('GET_DEPARTMENT');
    // A single request without a query: chooseCategory loads the departments, chooseDepartment
    // reuses them.
    expect(departments.map((r) => r.query)).toEqual([{}]);
  });

  it('a new category clears the chosen department', async () => {
    const controller = await opened();
    // Three changes with no wait between them take the generation from 0 to 3, so only the last
    // one's reply may fill the list, in whatever order the replies arrive.
    controller.chooseCategory(1);
    controller.chooseDepartment(12);
    controller.chooseCategory(2);
    expect(controller.selectedDepartment).toBeNull();
    await expect.poll(() => controller.isLoading).toBe(false);
    expect(ids(controller)).toEqual([515, 516]);
  });

  it('follows "next" once per arrival at the end, appending, until the last page', async () => {
    const controller = await opened();
    expect(controller.nextAddress).toContain('page=2');
    // The first call marks the generation as running before it awaits, which turns the second
    // away. Ten books plus seven make seventeen.
    const [first, second] = await Promise.all([controller.loadNextPage(), controller.loadNextPage()]);
    expect([first, second]).toEqual([true, false]);
    expect(controller.allEbooks).toHaveLength(17);
    expect(controller.nextAddress).toBeNull();
    expect(await controller.loadNextPage()).toBe(false);
    expect(await queries()).toEqual(['page=1', 'page=2']);
  });

  it('drops a late reply of the filter before', async () => {
    // This reply carries both books and a next address, so accepting it by mistake would show in
    // the list and in nextAddress.
    await sb.script({ method: 'GET', path: 'ALL_EBOOK', status: 200, body: page([ebook(1), ebook(2)], `${sb.url}/api/v4/ebook/all-ebook/?page=2`), delayMs: 300 });
    const controller = sb.t.registry.put(new EBooksController());
    // Watching may start after construction here, because nothing is loaded until openCatalogue.
    const loads = watchCalls(EBooksController.prototype, 'setAllEbooks');
    controller.openCatalogue();
    controller.chooseCategory(2);
    await expect.poll(() => controller.isLoading).toBe(false);
    // The first page's late reply has come and gone.
    await loads.settled();
    expect(await sb.logged('ALL_EBOOK')).toHaveLength(2);
    expect(ids(controller)).toEqual([515, 516]);
    expect(controller.nextAddress).toBeNull();
  });

  it('does not follow a "next" off the API\'s origin', async () => {
    // The page's own entries are kept; only its next address is refused, so nextAddress is null
    // and paging stops.
    await sb.script({ method: 'GET', path: 'ALL_EBOOK', status: 200, body: page([ebook(1)], 'https://evil.test/api/v4/ebook/all-ebook/?page=2') });
    const controller = await opened();
    expect(ids(controller)).toEqual([1]);
    expect(controller.nextAddress).toBeNull();
    expect(await controller.loadNextPage()).toBe(false);
    expect(await queries()).toEqual(['page=1']);
  });

  // Whatever the reply, setAllEbooks lowers isLoading in a finally block, which is what lets
  // opened return. In the last row the readable entry 1 is lost too, as the reply is rejected as a
  // whole.
  it.each([
    ['a failed request', { status: 503, body: { detail: 'down' } }],
    ['a JSON null', { status: 200, body: null }],
    ['an empty page', { status: 200, body: page([]) }],
    ['a page without results', { status: 200, body: { count: 0, next: null } }],
    ['an entry of the wrong kind', { status: 200, body: page([ebook(1), { ...ebook(2), price: 'একশো' }]) }],
  ])('%s ends the load with an empty list', async (_name, reply) => {
    await sb.script({ method: 'GET', path: 'ALL_EBOOK', ...reply });
    const controller = await opened();
    expect(controller.allEbooks).toEqual([]);
  });

  it('a failed next page keeps the list, and asking again repeats the request', async () => {
    const controller = await opened();
    // Scripted after the opening so that it meets the next-page request. The failure leaves
    // lastPage as it was and resets runningFor; without that reset the second call would be turned
    // away.
    await sb.script({ method: 'GET', path: 'ALL_EBOOK', status: 500 });
    expect(await controller.loadNextPage()).toBe(false);
    expect(controller.allEbooks).toHaveLength(10);
    expect(await controller.loadNextPage()).toBe(true);
    expect(controller.allEbooks).toHaveLength(17);
  });

  it('without categories or departments the filters stay hidden; a failed department load keeps the last list', async () => {
    await sb.script({ method: 'GET', path: 'GET_CATEGORY', status: 500 });
    const controller = await opened();
    await expect.poll(async () => (await sb.logged('GET_CATEGORY')).length).toBe(1);
    // noCategories starts true and a failed load does not touch it.
    expect(controller.noCategories).toBe(true);

    controller.chooseCategory(1);
    await expect.poll(() => controller.noDepartments).toBe(false);
    // Queued once the first department load has finished, so that the failure meets the second.
    await sb.script({ method: 'GET', path: 'GET_DEPARTMENT', status: 500 });
    controller.chooseCategory(2);
    await expect.poll(async () => (await sb.logged('GET_DEPARTMENT')).length).toBe(2);
    expect(controller.departments.length).toBeGreaterThan(0);
    // The kept list covers more than the first choice's category, so category 2 finds 21 and 22
    // although its own load failed.
    expect(controller.categoryDepartments.map((d) => d.id)).toEqual([21, 22]);
  });
});

describe('EBooksController prices', () => {
  const controller = () => new EBooksController();

  // Fractions round up: 300 to 200 is 33.3 and gives 34, 99 to 98 is about 1.01 and gives 2. A
  // sell price above the price gives a negative figure, and a price of 0 or less gives 0 before
  // any division.
  it.each([
    [300, 200, 34],
    [500, 400, 20],
    [0, 0, 0],
    [-5, 10, 0],
    [100, 150, -50],
    [99, 98, 2],
  ])('price %i and sell price %i give %i per cent', (price, sell, percent) => {
    expect(controller().percentage(price, sell)).toBe(percent);
  });

  it('saves price minus sell price, or nothing when either is missing', () => {
    expect(controller().saveMoneyCalculation(new AllCategories({ price: 300, sellPrice: 200 }))).toBe(100);
    expect(controller().saveMoneyCalculation(new AllCategories({ price: 0, sellPrice: 0 }))).toBe(0);
    // An omitted sell price is null in the model, which keeps it apart from a real price of 0.
    expect(controller().saveMoneyCalculation(new AllCategories({ price: 300 }))).toBeNull();
  });
});
