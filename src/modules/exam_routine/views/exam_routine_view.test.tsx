/*
 * Drives the routine page and the BTEB notice page through a real navigator view on top of the
 * provider sandbox. Preferences are written before a page opens; afterwards the tests check the
 * visible text, the navigator's stack and the links handed to the launcher.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { PdfViewHolder } from '../../../data/holder/pdf_view_holder';
import { providerSandbox } from '../../../test/provider_sandbox';
import { BTEBNoticeBinding } from '../../bteb_notice/bindings/bteb_notice_binding';
import { BTEBNoticeView } from '../../bteb_notice/views/bteb_notice_view';
import { ExamRoutineBinding } from '../bindings/exam_routine_binding';
import { ExamRoutineView } from './exam_routine_view';

/**
 * The cards open the document page by name, so that name is listed among the sandbox's routes.
 */
const sb = providerSandbox({ routes: ['/pdf-with-book'] });

beforeEach(() => {
  render(<NavigatorView navigator={sb.t.navigator} />);
});

/**
 * The binding goes along with the view because the page asks for its controller while rendering.
 */
const openRoutine = () => act(() => void sb.t.navigator.to(ExamRoutineView, { binding: ExamRoutineBinding }));

describe('ExamRoutineView', () => {
  it('shows ten sample cards that each open the sample routine on the document page', async () => {
    await sb.t.prefs.setString('cat_name', 'Polytechnic');
    openRoutine();
    expect(screen.getByText('Polytechnic')).toBeInTheDocument();
    const cards = screen.getAllByRole('button', { name: /Physics 1/ });
    expect(cards).toHaveLength(10);
    expect(screen.getAllByText('NEW')).toHaveLength(10);

    act(() => fireEvent.click(cards[7]));
    // The tap does not wait for the navigation, so the stack is polled until the new entry is on
    // top.
    await expect.poll(() => sb.t.navigator.stack.at(-1)?.name).toBe('/pdf-with-book');
    // toEqual compares contents, so a newly made holder can stand for the one the page built. The
    // title is expected as the literal text 'model.subjectName'.
    expect(sb.t.navigator.stack.at(-1)?.args).toEqual(new PdfViewHolder({ title: 'model.subjectName', file: '/media/pdf/exam-routine-sample.pdf' }));
  });

  it('names the profile category before the chosen one, and calls the help line from its card', async () => {
    await sb.t.prefs.setString('cat_name', 'Polytechnic');
    // With both names stored, seeing DUET shows that the profile's category wins; with only one
    // stored, the order would go untested.
    await sb.t.prefs.setString('profile_cat_name', 'DUET');
    openRoutine();
    expect(screen.getByText('DUET')).toBeInTheDocument();
    // The card shows the number in Bengali digits, while the launched link carries it in ASCII
    // digits.
    act(() => fireEvent.click(screen.getByRole('button', { name: /০৯৬১৩০০০০০০/ })));
    await expect.poll(() => sb.t.platform.launcher.launched).toEqual(['tel:09613000000']);
  });
});

describe('BTEBNoticeView', () => {
  it('shows its header and a running bar, nothing else', () => {
    act(() => void sb.t.navigator.to(BTEBNoticeView, { binding: BTEBNoticeBinding }));
    expect(screen.getByText('BTEB Notice')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'BTEB Notice loading' })).toBeInTheDocument();
  });
});
