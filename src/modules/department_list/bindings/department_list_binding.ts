import { binding } from '../../../core/state/binding';
import { DepartmentListController } from '../controllers/department_list_controller';

/** "/department-list": the category's departments, built on first lookup. */
export const DepartmentListBinding = binding((registry, entry) => {
  registry.lazyPut(DepartmentListController, () => new DepartmentListController(entry.args));
}, 'DepartmentListBinding');
