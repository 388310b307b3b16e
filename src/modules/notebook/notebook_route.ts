// "/notebook".
export { NotebookView as page } from './views/notebook_view';
export { NotebookBinding as binding } from './bindings/notebook_binding';
