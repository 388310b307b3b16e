/*
 * Checks the subject grid of a course, once with a scripted reply and once offline. Each test
 * starts signed in, with the course name stored and the navigator rendered, and then opens the
 * page with a course id. The results are read from the drawn tiles, the navigator's stack and the
 * request log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { providerSandbox } from '../../../test/provider_sandbox';
import { CourseDetailsBinding } from '../bindings/course_details_binding';
import { SubjectListView } from './subject_list_view';

const sb = providerSandbox({ routes: ['/subject-details'] });

beforeEach(async () => {
  await sb.signIn();
  // The page takes its heading from this preference and not from the reply, so it must be stored
  // before opening.
  await sb.t.prefs.setString('course_name', 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার');
  render(<NavigatorView navigator={sb.t.navigator} />);
});

const open = (id: string) => act(() => void sb.t.navigator.offAll(SubjectListView, { binding: CourseDetailsBinding, arguments: id }));
const tiles = () => document.querySelectorAll('.home-subject-tile');

describe('SubjectListView', () => {
  it('shows every subject of the course; a tile opens its subject page in the basic tier', async () => {
    // Ids run from 301 to 310 and names from 1 to 10, so the tile named 4 has index 3 and id 304.
    const subjects = Array.from({ length: 10 }, (_, i) => ({ id: 301 + i, name: `বিষয় ${i + 1}`, primary_color: '#008069' }));
    await sb.script({ method: 'GET', path: '/api/v4/academic/course/1001', status: 200, body: { data: { id: 1001, name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার', subjects } } });
    await open('1001');
    await screen.findByRole('heading', { name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' }, { timeout: 8000 });
    expect(tiles()).toHaveLength(10);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'বিষয় 4' })));
    await vi.waitFor(() => expect(sb.t.navigator.top?.name).toBe('/subject-details'));
    expect(sb.t.navigator.top?.parameters).toEqual({ id: '304', course_id: '1001', refer: 'no', package: 'basic' });
  });

  it('keeps loading offline, and "Click here" still goes on', async () => {
    sb.goOffline();
    await open('1001');
    // Lets pending promises settle, so that the missing tiles and the missing request are checked
    // after start-up has had its chance.
    await act(async () => {});
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(tiles()).toHaveLength(0);
    expect(await sb.logged('/api/v4/academic/course/1001')).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Click here/ })));
    // The subject list and the package page on top of it.
    expect(sb.t.navigator.stack).toHaveLength(2);
  });
});
