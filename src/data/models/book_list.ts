/** A book of a book list; the search has none to show yet. */
export class BookListModel {}
