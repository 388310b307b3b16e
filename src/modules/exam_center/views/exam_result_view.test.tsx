/*
 * Checks the result card's figures for several marks, and the ways from the history card to the
 * result card and on to the solution page. Each test starts with new services and a rendered
 * NavigatorView, then moves between pages through the navigator or by clicks. The helpers look
 * only at the top page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appController } from '../../../controllers/app_controller';
import { NavigatorView } from '../../../core/state/navigator_view';
import { ExamModel } from '../../../data/models/exam';
import { createTestServices, type TestServices } from '../../../test/test_services';
import { ExamHistoryView } from './exam_history_view';
import { ExamResultView } from './exam_result_view';

let t: TestServices;

beforeEach(() => {
  // Must come before render, which needs this navigator.
  t = createTestServices();
  render(<NavigatorView navigator={t.navigator} />);
});

/**
 * Covered pages stay in the document, so a search of the whole document could find text from a
 * page underneath.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('.nav-page:not([data-covered])')].at(-1)!;
const chartLabels = () => [...topPage().querySelectorAll('svg[aria-label="Result chart"] text')].map((n) => n.textContent);
const legend = () => [...topPage().querySelectorAll('.exam-result-legend-entry')].map((n) => n.textContent);

describe('ExamResultView', () => {
  // For 60, wrong is 100 - 60 - 22 = 18. At 90 wrong stops at 0 while unanswered stays 22.
  it.each([
    [60, 'Marks: 60 / 60', ['60.0', '18.0', '22.0'], ['Correct(60)', 'Wrong(18.0)', 'Unanswered(22)']],
    [null, 'Marks: 0 / 0', ['78.0', '22.0'], ['Correct(0)', 'Wrong(78.0)', 'Unanswered(22)']],
    [78, 'Marks: 78 / 78', ['78.0', '22.0'], ['Correct(78)', 'Wrong(0.0)', 'Unanswered(22)']],
    [90, 'Marks: 90 / 90', ['90.0', '22.0'], ['Correct(90)', 'Wrong(0.0)', 'Unanswered(22)']],
  ])('a total mark of %s', (mark, marks, labels, entries) => {
    // The card observes examResult, so the change is made inside a MobX action.
    runInAction(() => (appController().examResult = new ExamModel({ totalMark: mark })));
    act(() => void t.navigator.to(ExamResultView));
    expect(screen.getByRole('button', { name: marks })).toBeInTheDocument();
    // A section of no share carries no label.
    expect(chartLabels()).toEqual(labels);
    expect(legend()).toEqual(entries);
    expect(topPage()).toHaveTextContent('22 Jul, 2020');
    expect(topPage()).toHaveTextContent('You took 11 minute 34 second to complete the quiz');
  });

  it('the marks line, "View Solution" and "Retake" open the solution page; the history card opens the card', async () => {
    act(() => void t.navigator.to(ExamHistoryView));
    act(() => fireEvent.click(screen.getByRole('button', { name: /Tap to Details/ })));
    expect(screen.getByText('Exam Result')).toBeInTheDocument();
    // This test sets no result, so the mark counts as 0; a mark carried over from an earlier test
    // would break this name.
    for (const name of ['Marks: 0 / 0', 'View Solution', 'Retake']) {
      act(() => fireEvent.click(screen.getByRole('button', { name })));
      // The solution page is imported on tap, so it appears only after the click has returned.
      await vi.waitFor(() => expect(topPage().querySelector('.quiz-answer-title')).toHaveTextContent('View Solution'));
      expect(topPage()).toHaveTextContent('0 টি সঠিক');
      expect(topPage()).toHaveTextContent('1. বাংলাদেশের রাজধানীর নাম কি?');
      act(() => t.navigator.back());
      // Moves the test clock on after going back, before the card is looked for again for the next
      // button.
      await act(() => t.clock.advance(1000));
      await vi.waitFor(() => expect(topPage()).toHaveTextContent('Exam Result'));
    }
  });
});
