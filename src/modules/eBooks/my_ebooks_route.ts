// "/my_ebooks": the bought e-books register the e-book controller themselves.
export { MyEbookScreen as page } from './views/my_ebook_screen';
