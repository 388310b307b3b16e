// "/ebooks": the catalogue registers its own controller, which the summary and the bought e-books share.
export { EBooksScreen as page } from './views/eBooks_screen';
