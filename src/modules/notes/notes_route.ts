// "/notes": no binding; the page registers its controller.
export { NotesView as page } from './views/notes_view';
