// "/categorys".
export { CategorysView as page } from './views/categorys_views';
export { CategorysBinding as binding } from './bindings/categorys_binding';
