// "/user": the profile tab's page.
export { UserView as page } from './views/user_view';
export { UserBinding as binding } from './bindings/user_binding';
