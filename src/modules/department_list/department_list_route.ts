// "/department-list", opened with the picked category's id.
export { DepartmentListView as page } from './views/department_list_view';
export { DepartmentListBinding as binding } from './bindings/department_list_binding';
