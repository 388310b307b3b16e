// "/notebook-item".
export { NotebookItemView as page } from './views/notebook_item_view';
export { NotebookItemBinding as binding } from './bindings/notebook_item_binding';
