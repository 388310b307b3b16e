/*
 * Lets a student fill the course slots of one bundle, accept the terms and go on to the bill. The
 * route arguments supply the bundle, its tier and the colours, and the bundle's course count
 * decides how many dropdowns appear. Each dropdown writes its choice to the shared course
 * controller, from which the other dropdowns work out what they may still offer. The button at the
 * bottom checks the first slot and the terms, clears the points and coupon of any earlier bill,
 * and only then pushes the summary page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { lazyPage } from '../../../core/state/lazy_page';
import { useRouteArguments } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { Curves } from '../../../core/state/transitions';
import { Helpers } from '../../../core/utils/helpers';
import { SnackBars } from '../../../core/utils/snackbars';
import { AppBarTextAndBackButton, CustomAppBarWithText, dropDownDecoration } from '../../../global_widgets/common_widgets';
import { ArrowForwardIcon } from '../../../global_widgets/icons';
import { TermsAndConditions } from '../../../global_widgets/terms_and_conditions';
import { usePut } from '../../../core/state/hooks';
import { type BundleDetailsArguments, CoursePaymentController, SLOTS, type Slot } from '../controllers/course_payment_controller';
import { PaymentGetWay } from '../controllers/payment_get_way';
import type { PackageSummaryArguments } from './package_summary_view';
import { tierColor } from './widgets/bundle_figures';
import './bundle_details_page.css';

/**
 * The summary page's code is fetched through this dynamic import. Its argument type is brought in
 * with a type-only import above, which is erased, so it does not pull the page into this module.
 */
const summaryPage = lazyPage(
  () => import('./package_summary_view'),
  (m) => m.PackageSummaryView,
);

/** Blue accent, the choices' colour when the list that opened the page gave none. */
const BLUE_ACCENT = '#448AFF';

/**
 * The digits are turned into Bangla ones, so '3' reads ৩. A missing or unreadable count goes
 * through courseCount and is shown as zero.
 */
function countLine(count: string | null): string {
  if (count === '1') return 'আপনি যেকোন 1 টি কোর্স  নিতে পারবেন ।';
  return `আপনি যেকোন ${Helpers.replaceBanglaNumber(String(courseCount(count)))} টি কোর্স  নিতে পারবেন ।`;
}

/** The bundle's course count; one that is no whole number counts as none, so no slot shows. */
function courseCount(count: string | null): number {
  // '3' and ' 3 ' both give 3, while null, '3.5' and '-1' give 0.
  return count !== null && /^\d+$/.test(count.trim()) ? Number(count.trim()) : 0;
}

/**
 * The match is exact: 'basic' gives PASS COURSE, 'dimond' gives DIAMOND, and every other name
 * falls through to PREMIUM.
 */
function courseTypeText(packageName: string): string {
  return (packageName === 'basic' ? 'Pass Course' : packageName === 'dimond' ? 'Diamond' : 'premium').toUpperCase();
}

/** One slot's course choice: the department's courses but those chosen in the other slots. */
const CourseDropdown = observer(function CourseDropdown({ controller, slot, color }: { controller: CoursePaymentController; slot: Slot; color: string }) {
  // The field forgets its choice when the page closes; the controller's slot was emptied by the card.
  const [value, setValue] = useState('');
  // The slot's own choice is left out of the set. Otherwise the select would lose the option it
  // currently shows as soon as it was chosen. With 1001 in slot 1, slot 2 no longer offers 1001
  // but slot 1 still does.
  const taken = new Set(SLOTS.filter((s) => s !== slot).flatMap((s) => controller.slots[s].idList));
  // A course without an id is dropped, because the id is both the option's value and what the
  // controller stores.
  const choices = controller.departmentCourses.filter((c) => c.id !== null && !taken.has(c.id));
  return (
    <div className="bundle-slot">
      <select
        {...dropDownDecoration()}
        className={`${dropDownDecoration().className} bundle-slot-select`}
        aria-label={`Course ${slot}`}
        value={value}
        style={{ color: value === '' ? '#9e9e9e' : `color-mix(in srgb, ${color} 75%, transparent)` }}
        onChange={(e) => {
          // The choice is kept twice: the local text drives what this select shows, and the number
          // in the controller drives the other slots and the summary check. Both must change
          // together. Number is sound here because the option values are course ids and the empty
          // option is disabled.
          setValue(e.target.value);
          controller.chooseCourse(slot, Number(e.target.value));
        }}
      >
        <option value="" disabled>
          Select course
        </option>
        {choices.map((c) => (
          <option key={c.id} value={String(c.id)}>
            {c.name ?? ''}
          </option>
        ))}
      </select>
    </div>
  );
});


/** "Summary": the first slot must hold a course unless the bundle holds every course, and the terms must be ticked. */
function toSummary(controller: CoursePaymentController, details: BundleDetailsArguments): void {
  // Runs before the checks, so the picked names are collected on a refused press too.
  controller.collectPickedNames();
  const count = details.bundle.numberOfCourse;
  // Only slot 1 is looked at: a choice in slot 2 alone is refused, while the later slots may stay
  // empty. Id 0 means that the slot holds no course.
  if (controller.courseId(1) === 0 && count !== '7') {
    SnackBars.errorSnackBarBottom('Please, select any course', { color: '#607D8B' });
    return;
  }
  // Comes second, so when both the course and the terms are missing, only the course message is
  // shown.
  if (!controller.termsAccepted) {
    SnackBars.errorSnackBarBottom('Please, select Terms & Condition', { color: '#607D8B' });
    return;
  }
  const args: PackageSummaryArguments = {
    bundleId: details.bundle.id ?? 0,
    numberOfCourse: String(count),
    packageName: details.packageName,
    bundle: details.bundle,
  };
  // Every bundle summary starts without points and without a coupon discount.
  services.registry.findOrPut(PaymentGetWay, () => new PaymentGetWay()).reset();
  // The reset above has finished by now, so the summary's first render finds an empty points field
  // and a discount of 0.
  void services.navigator.to(summaryPage, { arguments: args });
}

/** "Select Semester": the courses a bundle holds, the terms, and on to the bill. */
export const BundleDetailsPage = observer(function BundleDetailsPage() {
  // The page cannot work without its arguments: opened with none, it throws at the destructuring
  // below.
  const details = useRouteArguments<BundleDetailsArguments>()!;
  // A controller that is already registered is shared, so choices made here are visible to whoever
  // else holds it.
  const controller = usePut(() => new CoursePaymentController());
  const { bundle, packageName } = details;
  // A count of 3 shows slots 1 to 3. A count of 7 shows none, only the sentence that every
  // semester is included, and 0 shows none under the "Select courses:" line.
  const n = courseCount(bundle.numberOfCourse);
  const choiceColor = details.textColor ?? BLUE_ACCENT;
  // A missing text colour may stay undefined here, since the boxes then inherit one. The dropdowns
  // need a real value for color-mix, hence the separate fallback above.
  const box = { background: details.boxColor, borderColor: details.borderColor ?? 'transparent', color: details.textColor };
  return (
    <div className="bundle-details">
      <CustomAppBarWithText image="assets/images/course_details_bg.png" height={120} title={<AppBarTextAndBackButton title="Select Semester" />} />
      <div className="bundle-details-scroll">
        <p className="bundle-details-count">{countLine(bundle.numberOfCourse)}</p>
        <div className="bundle-details-boxes">
          <div className="bundle-details-box" style={box}>
            <span>Course Type</span>
            <strong>{courseTypeText(packageName)}</strong>
          </div>
          <div className="bundle-details-box" style={box}>
            <span>Package</span>
            <strong>{(bundle.title ?? '').toUpperCase()}</strong>
          </div>
        </div>
        <p className="bundle-details-select">
          {n === 7 ? 'Diamond package টি Enroll করলে আপনি সকল সেমিস্টার এর কোর্স গুলো পেয়ে যাবেন ।' : 'Select courses:'}
        </p>
        {n !== 7 && SLOTS.filter((k) => n >= k).map((k) => <CourseDropdown key={k} controller={controller} slot={k} color={choiceColor} />)}
        <label className="bundle-details-terms">
          <input type="checkbox" checked={controller.termsAccepted} onChange={(e) => controller.setTermsAccepted(e.target.checked)} />
          <button
            type="button"
            className="bundle-details-terms-link"
            onClick={() => void services.navigator.to(TermsAndConditions, { transition: { kind: 'slideFromLeft', durationMs: 350, curve: Curves.ease } })}
          >
            Terms &amp; Condition
          </button>
        </label>
        <div style={{ height: 70 }} />
      </div>
      <div className="bundle-details-bar">
        <button
          type="button"
          className="bundle-details-summary"
          style={{ background: tierColor(packageName) }}
          onClick={() => toSummary(controller, details)}
        >
          Summary
          <ArrowForwardIcon size={18} color="#fff" />
        </button>
      </div>
    </div>
  );
});
