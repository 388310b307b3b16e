/*
 * Drives the first-profile form through its state object, without rendering it, against the
 * sandbox's replies. A case usually opens the form by way of the account check, fills it in the
 * order category, department, course, and then saves. That order matters because a category or
 * department choice clears what comes after it. The cases compare the save flag, the logged
 * requests, the stored preferences, the snackbar and the place where navigation ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../../../core/state/clock';
import { providerSandbox } from '../../../test/provider_sandbox';
import { OtpController } from '../../otp/controllers/otp_controller';
import { VerificationView } from '../../otp/views/verification_view';
import { RegisterAccountController } from '../controllers/register_account_controller';
import { UserProfileDataSetController } from '../controllers/user_profile_data_set_controller';
import { UserProfileUpdateState } from './user_profile_update_state';

const sb = providerSandbox({ routes: ['/bottom_navigator_bar'] });
/**
 * The local form, without a prefix; the code request at the end of a save is expected to carry it
 * as +8801811000009.
 */
const PHONE = '01811000009';
/**
 * An empty page for the navigator to show, as these cases work on the state object and need no
 * rendered form.
 */
const Blank = () => null;

/** A new number through the account check, then the first-profile form opened for the role. */
async function openForm(role = '1'): Promise<UserProfileUpdateState> {
  void sb.t.navigator.toNamed('/register_account');
  const check = sb.t.registry.put(new RegisterAccountController());
  check.phoneController.setText(PHONE);
  // Awaited so that the account check is finished before the form opens. The number used by the
  // later code request comes from here.
  await check.userAccountCreateWithoutOtp();
  void sb.t.navigator.to(Blank);
  const state = new UserProfileUpdateState();
  state.initState(role);
  // Nothing here asks for the categories by hand, so wait for the load to end. The flag also turns
  // false after a failed load, which lets the failure cases use this helper too.
  await vi.waitFor(() => expect(state.userProfileDataSetController.isCategoryLoading).toBe(false));
  return state;
}

/** Chooses Polytechnic, Computer Technology and its 3rd-semester course, and types name and e-mail. */
async function fillForm(state: UserProfileUpdateState, email = 'nadia@example.com'): Promise<void> {
  // Awaited because the choice is applied after the departments have loaded, and applying it
  // clears department and course. A department chosen earlier would be wiped.
  await state.onCategoryChanged(1);
  state.onDepartmentChanged(11);
  // The courses arrive some time after the department is chosen. Save looks the course up in this
  // list by id, so it must be filled first.
  await vi.waitFor(() => expect(state.courseListController.courseList.length).toBeGreaterThan(0));
  state.onCourseChanged(1001);
  const controller = state.userProfileDataSetController;
  controller.nameController.setText('নাদিয়া ইসলাম');
  controller.emailController.setText(email);
  // Setting the text directly does not work out the save flag again; in the rendered form the
  // input's change handler does that.
  controller.saveButtonEnable();
}

/**
 * Picks four fields so that a case can compare them exactly, and gives undefined when no snackbar
 * is up.
 */
const snackbar = () => {
  const o = sb.t.overlay.snackbar?.options;
  return o && { title: o.title, message: o.message, position: o.position, durationMs: o.durationMs };
};

describe('the form', () => {
  it('lists the categories, and the departments of the chosen category only', async () => {
    const state = await openForm();
    const controller = state.userProfileDataSetController;
    expect(controller.categories.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    await state.onCategoryChanged(2);
    // All departments are loaded; the form shows those of the category.
    expect(controller.departments.length).toBeGreaterThan(2);
    // The same filter as the form applies when it renders.
    expect(controller.departments.filter((d) => d.category === controller.categoryId).map((d) => d.id)).toEqual([21, 22]);
  });

  it('Save is enabled only with every choice and both texts; another category or department clears what follows', async () => {
    const state = await openForm();
    const controller = state.userProfileDataSetController;
    await fillForm(state);
    expect(controller.isSaveEnabled).toBe(true);

    controller.nameController.setText('');
    controller.saveButtonEnable();
    expect(controller.isSaveEnabled).toBe(false);
    // Three spaces count as a name: the text is not trimmed before it is judged.
    controller.nameController.setText('   ');
    controller.saveButtonEnable();
    expect(controller.isSaveEnabled).toBe(true);

    state.onDepartmentChanged(12);
    expect([controller.departmentId, controller.preferredCourseId, controller.isSaveEnabled]).toEqual([12, null, false]);
    // No wait for the new course list is needed, since choosing a course just stores its id.
    state.onCourseChanged(1003);
    expect(controller.isSaveEnabled).toBe(true);

    await state.onCategoryChanged(2);
    expect([controller.categoryId, controller.departmentId, controller.preferredCourseId, controller.isSaveEnabled]).toEqual([2, null, null, false]);
    expect(state.courseListController.courseList).toEqual([]);
  });

  it.each([
    ['a refused reply', 500, {}],
    ['a reply that is not JSON', 200, '<html>Bad gateway</html>'],
  ])('%s to the category list ends the loading animation, and a retry loads it', async (_, status, body) => {
    // Scripted before the form opens, because opening it already requests the categories.
    await sb.script({ method: 'GET', path: 'GET_CATEGORY', status, body });
    const controller = (await openForm()).userProfileDataSetController;
    expect(controller.categories).toEqual([]);
    // The scripted reply has been used up by the first load, so the retry gets the ordinary list.
    await controller.retryCategories();
    expect(controller.categories.map((c) => c.name)).toContain('Polytechnic');
    expect(controller.isCategoryLoading).toBe(false);
  });

  it('an empty category list keeps the loading animation', async () => {
    await sb.script({ method: 'GET', path: 'GET_CATEGORY', status: 200, body: { results: [] } });
    // Built without the registry, so the load under test is the one called by hand on the next
    // line.
    const controller = new UserProfileDataSetController();
    await controller.getCategories();
    // A successful but empty reply is not handled as a failure, so the flag stays on and the form
    // offers no retry button.
    expect(controller.isCategoryLoading).toBe(true);
  });

  it('a department list that cannot be loaded keeps the last one; an empty one shows the progress indicator', async () => {
    const state = await openForm();
    const controller = state.userProfileDataSetController;
    await state.onCategoryChanged(1);
    const loaded = controller.departments;
    await sb.script({ method: 'GET', path: 'GET_DEPARTMENT', status: 500, body: {} });
    // On failure the call returns an empty array while the `departments` field keeps its entries,
    // so the return value and the field differ here.
    expect(await controller.getDepartments()).toEqual([]);
    expect([controller.departments, controller.isDepartmentListEmpty]).toEqual([loaded, false]);
    await sb.script({ method: 'GET', path: 'GET_DEPARTMENT', status: 200, body: { data: [] } });
    await controller.getDepartments();
    expect(controller.isDepartmentListEmpty).toBe(true);
  });
});

describe('validation at save', () => {
  // Just the empty text is refused; two spaces pass, in line with the save flag.
  it.each([
    ['', 'আপনার নাম লিখুন', false],
    ['  ', '', true],
  ])('name "%s" gives "%s"', (name, error, valid) => {
    const controller = new UserProfileDataSetController();
    controller.nameController.setText(name);
    controller.userNameInputValidation();
    expect([controller.nameError, controller.isNameValid]).toEqual([error, valid]);
  });

  // The last row shows that a leading space is not trimmed away before the check, and the row
  // above it that a domain without a dot is refused.
  it.each([
    ['', 'আপনার ইমেইল লিখুন', false],
    ['nadia.islam+1@mail.example.com', '', true],
    ['A@b.com', 'আপনার ইমেইল সঠিক নয়', false],
    ['nadia@example', 'আপনার ইমেইল সঠিক নয়', false],
    [' nadia@example.com', 'আপনার ইমেইল সঠিক নয়', false],
  ])('e-mail "%s" gives "%s"', (email, error, valid) => {
    const controller = new UserProfileDataSetController();
    controller.emailController.setText(email);
    controller.userEmailInputValidation();
    expect([controller.emailError, controller.isEmailValid]).toEqual([error, valid]);
  });

  it('a refused e-mail sends nothing and stores nothing', async () => {
    const state = await openForm();
    await fillForm(state, 'A@b.com');
    state.onSave();
    // Gives a request or a stored value that was started by mistake time to show up before its
    // absence is checked.
    await flushMicrotasks();
    // The error also proves that `onSave` got past the enabled check and stopped at validation.
    expect(state.userProfileDataSetController.emailError).toBe('আপনার ইমেইল সঠিক নয়');
    expect(sb.t.prefs.containsKey('course_id')).toBe(false);
    expect(await sb.logged('GET_NEW_PROFILE')).toHaveLength(0);
  });
});

describe('saving', () => {
  it('sends the profile with the role as text, in key order, stores the choices and opens the code page 3 s later', async () => {
    const state = await openForm('true');
    await fillForm(state);
    // Read before the save, to be compared with the headers of the request that goes out.
    const [token, appKey] = [sb.t.prefs.getString('access_token'), sb.t.prefs.getString('imei_number')];
    state.onSave();
    // Checked with no await after `onSave`: the controller leaves the registry and the choices are
    // stored before the server has answered.
    expect(sb.t.registry.isRegistered(UserProfileDataSetController)).toBe(false);
    expect(sb.t.overlay.loading).toBe(true);
    const prefs = sb.t.prefs;
    expect((['course_id', 'course_name', 'cat_name', 'cat_id', 'dept_id'] as const).map((k) => prefs.getString(k))).toEqual([
      '1001',
      'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার',
      'Polytechnic',
      '1',
      '11',
    ]);
    expect(prefs.getInt('otpRequestCount')).toBe(0);

    await vi.waitFor(() => expect(sb.t.registry.isRegistered(OtpController)).toBe(true));
    const [request] = await sb.logged('GET_NEW_PROFILE');
    expect(request.method).toBe('PUT');
    // Compared as raw text, so key order and types count: ids are numbers, the role is a string.
    // Session 3 comes from the chosen course's entry, which `onSave` looks up after it has started
    // the update.
    expect(request.body).toBe(
      '{"name":"নাদিয়া ইসলাম","email":"nadia@example.com","category":1,"department":11,"preferred_course":1001,"session":3,"role":"true"}',
    );
    expect([request.headers.authorization, request.headers['x-app-key']]).toEqual([`Bearer ${token}`, appKey]);
    expect(snackbar()).toMatchObject({ title: 'success', message: 'Profile created successfully', position: 'top', durationMs: 3000 });

    // Lets the steps after the reply run first, so that the delay is already counting when the
    // clock moves. 2900 ms is still too early, and 100 more make the 3000.
    await flushMicrotasks();
    await sb.t.clock.advance(2900);
    expect(sb.t.navigator.top?.page).not.toBe(VerificationView);
    await sb.t.clock.advance(100);
    await vi.waitFor(() => expect(sb.t.navigator.top?.page).toBe(VerificationView));
    expect(sb.t.overlay.loading).toBe(false);
    // `waitFor` repeats the callback until exactly one code request is logged, then hands back its
    // value.
    const [code] = await vi.waitFor(async () => {
      const logged = await sb.logged('REQUEST_OTP');
      expect(logged).toHaveLength(1);
      return logged;
    });
    expect(code.form?.phone_number).toBe(`+88${PHONE}`);
  });

  it('a verified number lands on the shell with the course id as its argument', async () => {
    const state = await openForm();
    // Set before the save, so that the flow ends on the shell instead of the code page.
    await sb.t.prefs.setBool('isVerified', true);
    await fillForm(state);
    state.onSave();
    // A single route name means that the pages opened before it are gone from the stack.
    await vi.waitFor(() => expect(sb.t.navigator.routeNames).toEqual(['/bottom_navigator_bar']));
    expect(sb.t.navigator.arguments).toBe('1001');
    expect(sb.t.overlay.loading).toBe(false);
  });

  it('a course without a session sends "session": null', async () => {
    // Keeps id 1001 and department 11, so `fillForm` works unchanged and the session is what
    // differs.
    await sb.script({
      method: 'GET',
      path: 'ACADEMIC_COURSE',
      status: 200,
      body: { data: [{ id: 1001, name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার', department: 11, session: null }] },
    });
    const state = await openForm();
    await fillForm(state);
    state.onSave();
    await vi.waitFor(async () => expect(await sb.logged('GET_NEW_PROFILE')).toHaveLength(1));
    const [request] = await sb.logged('GET_NEW_PROFILE');
    // `toBeNull` fails on undefined, so the key has to be present in the body.
    expect((request.json as Record<string, unknown>).session).toBeNull();
  });

  it('offline: "No internet", the choices stored all the same, and the form can save again', async () => {
    const state = await openForm();
    await fillForm(state);
    sb.goOffline();
    state.onSave();
    await vi.waitFor(() => expect(sb.t.overlay.loading).toBe(false));
    expect(snackbar()).toMatchObject({ title: 'No internet', message: '' });
    expect(sb.t.prefs.getString('dept_id')).toBe('11');
    sb.t.platform.connectivity.set('wifi');
    // The second save works because the state object still holds its controller, although the
    // first one took it out of the registry.
    state.onSave();
    // A length of one also shows that the offline attempt sent no profile.
    await vi.waitFor(async () => expect(await sb.logged('GET_NEW_PROFILE')).toHaveLength(1));
  });

  it('a refused profile shows the reply for 5 s and leaves the form filled, with the choices stored', async () => {
    const state = await openForm();
    await fillForm(state);
    await sb.script({ method: 'PUT', path: 'GET_NEW_PROFILE', status: 400, body: { status: 'failed', message: 'This email is already in use' } });
    state.onSave();
    await vi.waitFor(() => expect(sb.t.overlay.loading).toBe(false));
    expect(snackbar()).toEqual({ title: 'failed', message: 'This email is already in use', position: 'top', durationMs: 5000 });
    expect(sb.t.prefs.getString('course_id')).toBe('1001');
    expect(state.userProfileDataSetController.isSaveEnabled).toBe(true);
    expect(sb.t.registry.isRegistered(OtpController)).toBe(false);
  });

  it('a chosen course that a late list replaced is not sent: "Error", and the form stays', async () => {
    const state = await openForm();
    await fillForm(state);
    // Stands for a list that no longer holds the choice: id 1001 stays chosen and Save stays
    // enabled, but the lookup at save finds nothing.
    state.courseListController.clearCourses();
    state.onSave();
    await vi.waitFor(() => expect(sb.t.overlay.loading).toBe(false));
    expect(snackbar()).toMatchObject({ title: 'Error', position: 'top' });
    // The single space is the fallback name for a course that is not found.
    expect(sb.t.prefs.getString('course_name')).toBe(' ');
    expect(await sb.logged('GET_NEW_PROFILE')).toHaveLength(0);
  });
});
