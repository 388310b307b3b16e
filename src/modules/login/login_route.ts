// "/login": the password sign-in.
export { LoginView as page } from './views/login_view';
export { LoginBinding as binding } from './bindings/login_binding';
