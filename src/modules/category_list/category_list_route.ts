// "/category-list".
export { CategoryListView as page } from './views/category_list_view';
export { CategoryListBinding as binding } from './bindings/category_list_binding';
