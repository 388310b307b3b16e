// "/my_supportrs".
export { MySupportsView as page } from './views/my_supports_view';
export { MySupportBinding as binding } from './bindings/my_support_binding';
