/*
 * Checks the department list controller in a provider sandbox: the load that registering it
 * starts, the cases in which its loading does not end, and what a pick stores and opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { DepartmentModel } from '../../../data/models/department';
import { providerSandbox } from '../../../test/provider_sandbox';
import { watchCalls } from '../../../test/watch_calls';
import { DepartmentListController } from './department_list_controller';

const sb = providerSandbox({ routes: ['/department-list', '/course-list'] });
const Blank = () => null;

async function start(categoryId?: string): Promise<DepartmentListController> {
  void sb.t.navigator.to(Blank);
  const controller = sb.t.registry.put(new DepartmentListController(categoryId));
  await sb.t.clock.advance(0);
  return controller;
}

describe('DepartmentListController', () => {
  it("the category's departments in server order", async () => {
    await sb.signIn();
    const controller = await start('2');
    // The list and isLoading change in one action, so once the flag is false the departments can
    // be read without another wait.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.departmentList.map((d) => d.id)).toEqual([21, 22]);
    expect((await sb.logged('GET_DEPARTMENT'))[0].query).toEqual({ category: '2' });
  });

  it.each([
    ['a category without departments', async () => {}],
    ['offline', async () => sb.goOffline()],
  ])('%s keeps the bar without end', async (_, before) => {
    await sb.signIn();
    await before();
    // Watched on the prototype before the controller exists, because its onInit makes the call; a
    // later watch could miss it.
    const load = watchCalls(DepartmentListController.prototype, 'getAllDepartment');
    const controller = await start('4');
    await sb.t.clock.advance(0);
    await load.settled();
    expect(load.count).toBe(1);
    // True and an empty list are also the starting values, so this proves something only after the
    // load has settled.
    expect([controller.isLoading, controller.departmentList]).toEqual([true, []]);
  });

  it('a pick stores the department and opens its courses', async () => {
    // Without a category id onInit loads nothing, so no sign-in is needed.
    const controller = await start();
    await controller.pick(new DepartmentModel({ id: 12, name: 'ইলেকট্রিক্যাল টেকনোলজি' }));
    expect([sb.t.prefs.getString('dept_id'), sb.t.prefs.getString('dept_name')]).toEqual(['12', 'ইলেকট্রিক্যাল টেকনোলজি']);
    // The pick does not wait for the navigation, hence the polling.
    await vi.waitFor(() => expect(sb.t.navigator.top?.name).toBe('/course-list'));
    expect(sb.t.navigator.top?.args).toBe('12');
  });
});
