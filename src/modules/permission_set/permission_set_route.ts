// "/permission-set".
export { PermissionSetView as page } from './views/permission_set_view';
export { PermissionSetBinding as binding } from './bindings/permission_set_binding';
