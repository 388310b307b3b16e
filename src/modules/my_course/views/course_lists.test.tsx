/*
 * Renders the two course pages through a navigator with the controllers' own loading replaced,
 * then checks the text shown, the parameters a tapped subject passes to the next route and the
 * delay of the points greeting. A test fills `lists` first and then calls open(), because the
 * replaced onInit copies `lists` into the controller when it runs. Navigation and timers are
 * settled by advancing the test clock, so each wait is an exact number of milliseconds.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { env } from '../../../core/config/env';
import { NavigatorView } from '../../../core/state/navigator_view';
import { EnrolledCourses, EnrolledSubjects, MyCourse, Subjects } from '../../../data/models/my_course';
import { Data, PointsModel } from '../../../data/models/total_points_model';
import { createTestServices, type TestServices } from '../../../test/test_services';
import { readEnvFile } from '../../../../sandbox/sandbox_env';
import { ActiveCourseView } from '../../active_course/views/active_course_view';
import { UserController } from '../../user/controllers/user_controller';
import { MyCourseController } from '../controllers/my_course_controller';
import { MyCourseView } from './my_course_view';

let t: TestServices;
/**
 * `courses` is no controller field: it becomes the enrolledCourses of the reply, which decides the
 * greeting's delay. Everything else is assigned to the controller under its own name.
 */
let lists: Partial<MyCourseController> & { courses?: EnrolledCourses[] };

const subject = (id: number) => new Subjects({ id, name: `বিষয় ${id}`, primaryColor: '#008069' });
/**
 * The given fields are spread last, so a test overrides just what it is about; course 1001 with
 * subject 201 stays the default.
 */
const course = (fields: Partial<EnrolledCourses>) =>
  new EnrolledCourses({ course: 1001, name: 'কোর্স', package: 'premium', category: 'Polytechnic', department: 'সিএসটি', subjects: [subject(201)], ...fields });

beforeEach(() => {
  env.load(readEnvFile());
  t = createTestServices({
    routes: [
      { name: '/my-course', page: MyCourseView },
      { name: '/active-course', page: ActiveCourseView },
      { name: '/subject-details', page: () => <p>subject page</p> },
    ],
  });
  // The lists as the sorting leaves them; the sorting itself is tested with the controller.
  vi.spyOn(MyCourseController.prototype, 'onInit').mockImplementation(async function (this: MyCourseController) {
    const { courses = [], ...rest } = lists;
    // The course lists are not observable, so they are set in the same action that clears
    // isLoading: observers react after the action and find the lists filled.
    runInAction(() => Object.assign(this, { _myCourses: new MyCourse({ enrolledCourses: courses }), isLoading: false, ...rest }));
  });
  // Without a load of its own the user controller keeps the points that open() gives it.
  vi.spyOn(UserController.prototype, 'onInit').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  env.reset();
  vi.restoreAllMocks();
});

async function open(route: '/my-course' | '/active-course', coin: number | null = null): Promise<void> {
  t.registry.put(new MyCourseController());
  t.registry.put(new UserController()).pointsobj = new PointsModel({ data: new Data({ coin }) });
  void t.navigator.toNamed(route);
  render(<NavigatorView navigator={t.navigator} />);
  // Advancing by 0 settles what is due now and uses up none of the greeting's delay, so a test can
  // count from here.
  await act(() => t.clock.advance(0));
}

async function tap(name: string) {
  // Several tiles may carry the same subject name; the first one is tapped, and the parameters of
  // the route then on top are returned.
  await act(async () => fireEvent.click(screen.getAllByRole('button', { name })[0]));
  await act(() => t.clock.advance(0));
  return t.navigator.top?.parameters;
}

describe('the course lists', () => {
  it('My Courses: " Waiting for admin approved" only under a pending course; its tiles open as "basic"', async () => {
    const pending = course({ courseStatus: 'Pending', endDate: '2099-01-01T00:00:00' });
    // The second has no end date at all: it shows no days rather than failing the page.
    lists = { pendingCourseList: [pending, course({ course: 1002, courseStatus: 'enrolled', subjects: [] })], courses: [pending] };
    await open('/my-course');
    expect(screen.getAllByText('Waiting for admin approved', { exact: false })).toHaveLength(1);
    // The fixture's package is "premium", but a pending course hands "basic" to its tiles whatever
    // was bought.
    expect(await tap('বিষয় 201')).toEqual({ id: '201', course_id: '1001', refer: 'no', package: 'basic' });
  });

  it('Active Courses: the duration as days left, the course\'s own package, and a running referred subject as "yes" under course "0"', async () => {
    const referred = new EnrolledSubjects({ id: 305, name: 'রেফার্ড', endDate: '2099-01-01T00:00:00' });
    lists = { activeCourseList: [course({ duration: 12 })], activeReferredSubjects: [referred] };
    await open('/active-course');
    expect(screen.getByText('12 Days left')).toBeInTheDocument();
    expect(await tap('বিষয় 201')).toEqual({ id: '201', course_id: '1001', refer: 'no', package: 'premium' });
    t.navigator.back();
    await act(() => t.clock.advance(500));
    // A single subject goes out under course "0" as "basic", and it counts as referred until its
    // end date passes; 2099 is still ahead.
    expect(await tap('রেফার্ড')).toEqual({ id: '305', course_id: '0', refer: 'yes', package: 'basic' });
  });

  it.each([
    ['an empty reply: 1 s', [], 1000],
    ['a reply with courses: 4 s', [course({})], 4000],
  ])('My Courses greets the visit after %s', async (_, courses, delay) => {
    // The pending list is empty in both rows, which shows that the delay follows the whole reply
    // and not the courses on the page.
    lists = { pendingCourseList: [], courses };
    await open('/my-course', 5);
    const greeted = () => t.overlay.snackbar?.options.message ?? null;
    // Stops one millisecond short, at 999 or 3999, where nothing may show yet; the next
    // millisecond must bring the greeting.
    await act(() => t.clock.advance(delay - 1));
    expect(greeted()).toBeNull();
    await act(() => t.clock.advance(1));
    expect(greeted()).toBe('You have earned 5 points.');
  });
});
