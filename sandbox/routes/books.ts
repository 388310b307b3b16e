import { paged, route, type Sandbox } from '../route';

export function registerBooks(sb: Sandbox): void {
  const books = () => sb.state.data.books;

  route(sb, 'GET', 'NOTE_BOOK_BY_CATEGORY', (c) => c.json(paged(books().noteBookCategories)), { auth: 'bearer' });
  route(sb, 'GET', 'QUESTION_BANK', (c) => c.json(paged(books().questionBankCategories)), { auth: 'bearer' });
  route(sb, 'GET', 'ENROLL_SMART_BOOK_LIST', (c) => c.json({ data: books().enrolledSmartBooks }), { auth: 'bearer' });
  route(sb, 'GET', 'ALL_SMART_BOOK_LIST', (c) => c.json({ data: books().smartBookShop }), { auth: 'bearer' });
  route(sb, 'GET', 'SMART_BOOK_LIST', (c) => c.json({ data: books().smartBooks }), { auth: 'bearer' });

  // A known code answers 201 with its video; any other, 200 with the reason, which the app shows as it came.
  route(
    sb,
    'GET',
    'VIDEO_SCAN_QR_CODE',
    (c) => {
      const page = books().scanCodes[c.req.param('code') ?? ''];
      return page ? c.json({ data: page }, 201) : c.json(books().unknownScanCode, 200);
    },
    { auth: 'bearer', suffix: ':code' },
  );
}
