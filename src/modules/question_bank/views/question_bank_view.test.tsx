/*
 * Walks through the question bank with a signed-in sandbox, from the category list to the details
 * page, its department filter and the paper that is opened. Two shorter tests cover the switch of
 * title bars at the scroll limit and the page without a connection.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PdfViewHolder } from '../../../data/holder/pdf_view_holder';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { QuestionBankDetailsBinding } from '../../question_bank_details/bindings/question_bank_details_binding';
import { QuestionBankDetailsView } from '../../question_bank_details/views/question_bank_details_view';
import { QuestionBankBinding } from '../bindings/question_bank_binding';
import { QuestionBankView } from './question_bank_view';

const sb = providerSandbox();

beforeEach(async () => {
  await sb.signIn();
  // Both pages reached by name are registered here. The PDF page renders nothing, as only its
  // route and argument are checked, while the details page is the real one so that its filter can
  // be used.
  sb.t.navigator.setRoutes([
    { name: '/pdf-with-book', page: () => null },
    { name: '/question-bank-details', page: QuestionBankDetailsView, binding: QuestionBankDetailsBinding },
  ]);
  renderPages(sb.t);
});

const open = () => act(() => void sb.t.navigator.offAll(QuestionBankView, { binding: QuestionBankBinding }));
/**
 * Other pages may still be mounted beneath or beside the current one, so queries are limited to
 * the last uncovered page; a search of the whole document could match a tile elsewhere.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('.nav-page:not([data-covered])')].at(-1)!;

describe('QuestionBankView', () => {
  it('shows categories with papers; "See More" opens the category, whose filter narrows the grid; a paper opens as a PDF', async () => {
    open();
    await screen.findByText('Polytechnic');
    // The view skips categories without papers, so this name must be absent. queryByText returns
    // null in that case, where getByText would throw.
    expect(screen.queryByText('ডিপ্লোমা ইন টেক্সটাইল')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'See More' })));
    await vi.waitFor(() => expect(sb.t.navigator.currentRoute).toBe('/question-bank-details'));
    const page = topPage();
    const filter = await within(page).findByRole('option', { name: 'কম্পিউটার টেকনোলজি' });
    // Before a department is chosen all five papers are listed; the filter below leaves three of
    // them.
    expect(within(page).getAllByRole('button', { name: /বোর্ড প্রশ্ন/ })).toHaveLength(5);

    // The select is set through the option's own value attribute, so the test need not know how
    // departments are identified.
    act(() => fireEvent.change(within(page).getByRole('combobox', { name: 'Department' }), { target: { value: filter.getAttribute('value') } }));
    // The evening shift's department name holds the day department's.
    expect(within(page).getAllByRole('button', { name: /বোর্ড প্রশ্ন/ }).map((b) => b.textContent)).toEqual([
      'বোর্ড প্রশ্ন ২০২৩: কম্পিউটার প্রোগ্রামিংকম্পিউটার টেকনোলজি',
      'বোর্ড প্রশ্ন ২০২২: ডিজিটাল ইলেকট্রনিক্সকম্পিউটার টেকনোলজি',
      'বোর্ড প্রশ্ন ২০২৩: ডাটা স্ট্রাকচার (সান্ধ্য)কম্পিউটার টেকনোলজি (সান্ধ্যকালীন)',
    ]);

    act(() => fireEvent.click(within(page).getByRole('button', { name: /ডাটা স্ট্রাকচার/ })));
    await vi.waitFor(() => expect(sb.t.navigator.currentRoute).toBe('/pdf-with-book'));
    // The holder carries the paper's name alone, whereas the text of the tile runs on into the
    // department.
    const holder = sb.t.navigator.arguments as PdfViewHolder;
    expect([holder.title, holder.file]).toEqual(['বোর্ড প্রশ্ন ২০২৩: ডাটা স্ট্রাকচার (সান্ধ্য)', '/media/pdf/paper-1201.pdf']);
  });

  it('past 70 of scrolling the title bar gives way to the floating back bar, and back again', async () => {
    open();
    await screen.findByText('Polytechnic');
    const scroller = topPage().querySelector<HTMLElement>('.question-bank-page')!;
    // Setting scrollTop is followed by a scroll event fired by hand, and the view then reads the
    // offset from the element itself.
    const scrollTo = (top: number) => act(() => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });
    expect(screen.getByText('Question Bank')).toBeInTheDocument();
    // The limit is exclusive: 71 is past it and hides the title, while exactly 70 brings it back.
    scrollTo(71);
    expect(screen.queryByText('Question Bank')).toBeNull();
    expect(topPage().querySelector('.floating-back-bar-shown')).not.toBeNull();
    scrollTo(70);
    expect(screen.getByText('Question Bank')).toBeInTheDocument();
  });

  it('offline, it keeps loading and asks nothing', async () => {
    sb.goOffline();
    open();
    // Gives the connectivity check time to settle. The controller then returns before its try
    // block, so isLoading stays true and the animation remains.
    await act(() => sb.t.clock.advance(100));
    expect(topPage().querySelector('.question-bank-loading')).not.toBeNull();
    expect(await sb.logged('QUESTION_BANK')).toHaveLength(0);
  });
});
