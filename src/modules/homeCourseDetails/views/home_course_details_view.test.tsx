/*
 * Checks which tabs and which body the course page shows for differently named, empty and unknown
 * courses. Each case signs in, mounts the navigator and then goes through open, which waits for
 * the loading skeleton to disappear before anything is asserted. The figures compared come from
 * the courses the sandbox answers with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { providerSandbox } from '../../../test/provider_sandbox';
import { HomeCourseDetailsBinding } from '../bindings/home_course_details_binding';
import { HomeCourseDetailsView } from './home_course_details_view';

const sb = providerSandbox();

beforeEach(async () => {
  await sb.signIn();
  render(<NavigatorView navigator={sb.t.navigator} />);
});

async function open(courseId: string | undefined) {
  // offAll replaces the whole page stack, and act lets React draw the new page before the skeleton
  // is looked for.
  act(() => void sb.t.navigator.offAll(HomeCourseDetailsView, { binding: HomeCourseDetailsBinding, arguments: courseId }));
  if (courseId !== undefined) expect(screen.getByTestId('package-skeleton')).toBeInTheDocument();
  // Without a course id this may pass at once, since no skeleton is required beforehand.
  await vi.waitFor(() => expect(screen.queryByTestId('package-skeleton')).toBeNull());
}

/**
 * Matches come in document order, package tabs before semester tabs. The support card's tabs are
 * left out, as they sit under another class.
 */
const tabs = () => [...document.querySelectorAll('.package-tier-tabs [role="tab"], .package-semester-tabs [role="tab"]')].map((t) => t.textContent);
const bar = () => document.querySelector<HTMLElement>('.package-tier-tabs');

describe('HomeCourseDetailsView', () => {
  it('shows the packages last first, the bar coloured by the tab\'s place, each tab with its own figures', async () => {
    await open('1001');
    expect(screen.getByText('কম্পিউটার টেকনোলজি ৩য় সেমিস্টার')).toBeInTheDocument();
    // Labels are the package names in capitals, except "basic", which reads "PASS COURSE".
    expect(tabs()).toEqual(['DIMOND', 'PREMIUM', 'PASS COURSE']);
    // Green while the first tab, which holds the diamond package, is chosen.
    expect(bar()!.style.background).toBe('rgb(0, 128, 105)');
    expect(screen.getByTestId('package-facts')).toHaveTextContent('৬০ ঘন্টা');
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'PASS COURSE' })));
    expect(bar()!.style.background).toBe('rgb(0, 47, 213)');
    expect(screen.getByRole('tab', { name: 'PASS COURSE' })).toHaveAttribute('aria-selected', 'true');
    // The hours change from 60 to 20, which shows that the body was replaced and not just the
    // bar's colour.
    expect(screen.getByTestId('package-facts')).toHaveTextContent('২০ ঘন্টা');
  });

  // The last column is a text that proves the right body: the pass-course heading belongs to the
  // first package, unreversed, and "7th Semester" to the all-semesters page.
  it.each([
    ['a "DUET" course: its first package alone, without tabs', '2001', [], 'পাশ কোর্সের সুবিধা সমূহ'],
    ['a course named "1…": the semester tabs inside the package tab, all semesters first', '2002', ['DIMOND', 'PREMIUM', 'PASS COURSE', 'All Semester', '1st Semester'], '7th Semester'],
  ])('%s', async (_, id, expected, text) => {
    await open(id);
    expect(tabs()).toEqual(expected);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['a course without packages', '2003'],
    ['no course id', undefined],
    ['a course the server does not know', '9999'],
  ])('%s shows only "No Package Available"', async (_, id) => {
    await open(id);
    expect(screen.getByText('No Package Available')).toBeInTheDocument();
    // No tab of any kind may remain, the support card's included.
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
