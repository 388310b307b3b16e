/*
 * Walks the browse-all catalogue on rendered pages, from a category through its departments to the
 * courses and a course's details. The checks look at the stored choices and at the name and
 * argument of the top route, since the next step depends on both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { providerSandbox } from '../../../test/provider_sandbox';
import { CategorysBinding, CourseBinding } from '../bindings/categorys_binding';
import { CategorysView, CourseView } from './categorys_views';

const sb = providerSandbox({ routes: ['/course', '/course-details'] });

beforeEach(async () => {
  await sb.signIn();
  render(<NavigatorView navigator={sb.t.navigator} />);
});

/**
 * Waits for the button, as the lists arrive by request, then clicks inside an async act so that
 * promises started by the tap can settle.
 */
const pick = async (name: string) => {
  const button = await screen.findByRole('button', { name }, { timeout: 8000 });
  await act(async () => fireEvent.click(button));
};
const prefs = (...keys: string[]) => keys.map((key) => sb.t.prefs.get(key as never));

describe('browse-all catalogue', () => {
  it('a category and a department pick store the walk\'s choices and go on to the department\'s courses', async () => {
    act(() => void sb.t.navigator.offAll(CategorysView, { binding: CategorysBinding }));
    await pick('Polytechnic');
    expect(prefs('cat_id', 'cat_name')).toEqual(['1', 'Polytechnic']);
    // The department step is opened as a component, not by a route name, so the test recognises it
    // by its heading.
    expect(await screen.findByText('Select Departments')).toBeInTheDocument();
    await pick('কম্পিউটার টেকনোলজি');
    await vi.waitFor(() => expect(sb.t.navigator.top?.name).toBe('/course'));
    // Ids travel as text: department 11 is both the route argument and the stored dept_id "11".
    expect(sb.t.navigator.top?.args).toBe('11');
    expect(prefs('dept_id', 'dept_name')).toEqual(['11', 'কম্পিউটার টেকনোলজি']);
  });

  it('a course pick stores the course and opens its details', async () => {
    // Opens the course page directly with a department id, without the two earlier steps.
    act(() => void sb.t.navigator.offAll(CourseView, { binding: CourseBinding, arguments: '11' }));
    await pick('কম্পিউটার টেকনোলজি ৩য় সেমিস্টার');
    await vi.waitFor(() => expect(sb.t.navigator.top?.name).toBe('/course-details'));
    expect(sb.t.navigator.top?.args).toBe('1001');
    expect(prefs('course_id', 'course_name')).toEqual(['1001', 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার']);
  });

  it('a department without courses says so', async () => {
    // No courses come back for department 999, so the page shows its empty message once loading
    // has ended.
    act(() => void sb.t.navigator.offAll(CourseView, { binding: CourseBinding, arguments: '999' }));
    expect(await screen.findByText('No Course Available', {}, { timeout: 8000 })).toBeInTheDocument();
  });
});
