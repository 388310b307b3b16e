/*
 * Drives the whole calculator page through its visible labels, against a sandbox that stands in
 * for the server, clock, preferences and network state. A test opens the page, picks a semester or
 * switches to the CGPA tab, types grades, presses the button and reads the result line. The
 * sandbox logs requests and can be taken offline, which lets the tests tell apart what needs the
 * network and what does not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Data, PointsModel } from '../../../data/models/total_points_model';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { UserController } from '../../../test/user_controller_double';
import { BookListSearchBinding } from '../../book_list_search/bindings/book_list_search_binding';
import { GpaCalculatorView } from './gpa_calculator_view';

// Vitest hoists this above the imports, so the page gets the same double that this file imports
// and looks up in the registry.
vi.mock('../../user/controllers/user_controller', () => import('../../../test/user_controller_double'));

const sb = providerSandbox();

beforeEach(async () => {
  await sb.signIn();
  renderPages(sb.t);
});

/**
 * Replaces the whole page stack, so a second call within a test is a fresh visit: component state
 * is gone, the sandbox's preferences remain.
 */
async function open() {
  act(() => void sb.t.navigator.offAll(GpaCalculatorView, { binding: BookListSearchBinding }));
  await act(() => sb.t.clock.advance(0));
}

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const type = (box: HTMLElement, text: string) => act(() => fireEvent.change(box, { target: { value: text } }));
/**
 * The name comes from the field's aria-label, which stays when the placeholder has given way to a
 * grade.
 */
const typeInto = (label: string, text: string) => type(screen.getByRole('textbox', { name: label }), text);
const gpaLine = () => screen.getByText(/^Your GPA: /).textContent;
const cgpaLine = () => screen.getByText(/^Your CGPA: /).textContent;

const THIRD = ['কম্পিউটার প্রোগ্রামিং', 'ডিজিটাল ইলেকট্রনিক্স', 'গণিত-৩'];
const SEMESTERS = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th'].map((n) => `${n} Semester`);

/**
 * Walks the picker from curriculum through department and session to the semester. The last row is
 * awaited, since it need not be there as soon as its sheet is.
 */
async function chooseSemester(level: string) {
  tap('Select Probidhan');
  tap('প্রবিধান ২০২২');
  tap('কম্পিউটার টেকনোলজি');
  tap('2023-24');
  const sheet = screen.getByRole('dialog', { name: 'Select Semester' });
  const row = await within(sheet).findByRole('button', { name: level });
  act(() => fireEvent.click(row));
}

/**
 * The button is rendered only after loading has ended, so finding it means the tab is ready.
 */
async function openGpa() {
  await open();
  await screen.findByRole('button', { name: 'Select Probidhan' });
}

describe('GPA tab', () => {
  it('averages the grades of the chosen semester, asking for it by the session category', async () => {
    await openGpa();
    expect(gpaLine()).toBe('Your GPA: 0');
    expect(screen.getByText('No Semester Found')).toBeInTheDocument();
    await chooseSemester('৩য় সেমিস্টার');
    // Index 1 is the second book-list request in the log; it carries the id that belongs to the
    // chosen semester.
    expect((await sb.logged('GET_BOOK_LIST'))[1].query).toEqual({ session_catagories_id: '32' });

    THIRD.forEach((label, i) => typeInto(label, ['3.5', '4', '3.25'][i]));
    tap('Check GPA');
    // (3.5 + 4 + 3.25) / 3 = 10.75 / 3, shown unrounded.
    expect(gpaLine()).toBe('Your GPA: 3.5833333333333335');
    THIRD.forEach((label) => typeInto(label, '4'));
    tap('Check GPA');
    expect(gpaLine()).toBe('Your GPA: 4.0');
  });

  it.each([
    ['a grade above 4', '5', 'Invalid CGPA'],
    ['an emptied field', '', 'This field is required.'],
  ])('%s shows its message and the GPA stays', async (_, text, message) => {
    await openGpa();
    await chooseSemester('৩য় সেমিস্টার');
    THIRD.forEach((label) => typeInto(label, '3'));
    tap('Check GPA');
    expect(gpaLine()).toBe('Your GPA: 3.0');

    typeInto(THIRD[1], text);
    // Visible before the button is pressed, because a changed field checks itself.
    expect(screen.getByText(message)).toBeInTheDocument();
    tap('Check GPA');
    expect(gpaLine()).toBe('Your GPA: 3.0');
  });

  it('an untouched empty field shows its message once "Check GPA" is refused', async () => {
    await openGpa();
    await chooseSemester('৩য় সেমিস্টার');
    typeInto(THIRD[0], '3.5');
    // The two other fields are empty but neither changed nor checked yet, so they stay silent.
    expect(screen.queryByText('This field is required.')).toBeNull();
    tap('Check GPA');
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(gpaLine()).toBe('Your GPA: 0');
  });

  it('another semester replaces the fields with empty ones and keeps the GPA', async () => {
    await openGpa();
    await chooseSemester('৫ম সেমিস্টার');
    // Role queries skip hidden elements, so the eight fields of the mounted but hidden CGPA tab
    // are not counted.
    expect(screen.getAllByRole('textbox')).toHaveLength(6);
    screen.getAllByRole('textbox').forEach((box) => type(box, '2'));
    tap('Check GPA');
    expect(gpaLine()).toBe('Your GPA: 2.0');

    await chooseSemester('৬ষ্ঠ সেমিস্টার');
    const boxes = screen.getAllByRole('textbox');
    // Four empty fields replace the six that held a 2; no text is carried over by position.
    expect(boxes.map((b) => (b as HTMLInputElement).value)).toEqual(['', '', '', '']);
    expect(gpaLine()).toBe('Your GPA: 2.0');
    ['4', '3', '3.5', '2.5'].forEach((grade, i) => type(boxes[i], grade));
    tap('Check GPA');
    // (4 + 3 + 3.5 + 2.5) / 4 = 13 / 4 = 3.25.
    expect(gpaLine()).toBe('Your GPA: 3.25');
  });

  it('offline, the tab spins', async () => {
    sb.goOffline();
    await open();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await sb.logged('GET_BOOK_LIST')).toHaveLength(0);
  });
});

describe('CGPA tab', () => {
  it('stores the weighted CGPA and shows it again on the next opening, also offline', async () => {
    sb.goOffline();
    await open();
    // Found while the GPA tab is in front, since text queries also match hidden content. The
    // fields are looked up by role, which is why the CGPA tab has to be selected before typing.
    expect(cgpaLine()).toBe('Your CGPA: 0');
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'CGPA' })));
    [3.5, 3.6, 3.7, 3.8, 3.9, 4.0, 3.25, 3.0].forEach((grade, i) => typeInto(SEMESTERS[i], String(grade)));
    // The state changes only after the preference write has been awaited, so the click needs an
    // async act.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Check CGPA' })));
    expect(cgpaLine()).toBe('Your CGPA: 3.63');
    // The preference keeps the unrounded sum; the two decimals exist only in the displayed line.
    expect(sb.t.prefs.getDouble('cgpa')).toBeCloseTo(3.635, 10);

    await open();
    expect(cgpaLine()).toBe('Your CGPA: 3.63');
  });

  it.each(['', '4.5', '3.123', '-1'])('a field holding %j refuses the check and keeps the stored CGPA', async (bad) => {
    // Written before opening, because the tab reads the preference when it mounts.
    await sb.t.prefs.setDouble('cgpa', 3.2);
    await open();
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'CGPA' })));
    SEMESTERS.forEach((label) => typeInto(label, '4'));
    // The other seven fields hold valid grades, so this one alone causes the refusal and its
    // message appears exactly once.
    typeInto(SEMESTERS[4], bad);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Check CGPA' })));
    expect(cgpaLine()).toBe('Your CGPA: 3.20');
    expect(sb.t.prefs.getDouble('cgpa')).toBe(3.2);
    expect(screen.getByText(bad === '' ? 'This field is required.' : 'Invalid CGPA')).toBeInTheDocument();
  });
});

it('replays the last visit reply\'s points a second after opening', async () => {
  await open();
  const user = sb.t.registry.find(UserController);
  // The points arrive after the page has opened and are still announced, so the greeting must read
  // them when its delay ends, not at mount.
  user.pointsobj = new PointsModel({ data: new Data({ coin: 5 }) });
  await act(() => sb.t.clock.advance(1000));
  expect(sb.t.overlay.snackbar?.options.message).toBe('You have earned 5 points.');
});
