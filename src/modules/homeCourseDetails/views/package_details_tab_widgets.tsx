/*
 * Derives one package's colours from its tier and decides whether its page gets semester tabs. The
 * same colours are handed to whichever page is shown, and the semester index is read from the
 * controller, so it isn't lost when this component is remounted.
 */
import { observer } from 'mobx-react-lite';
import type { PackageModel } from '../../../data/models/package_model';
import { HexColor } from '../../../global_widgets/hex_color';
import { tierColor } from '../../course_bundle/views/widgets/bundle_figures';
import type { HomeCourseDetailsController } from '../controllers/home_course_details_controller';
import { AllSemester } from './all_semester';
import type { PageColors } from './package_page_parts';
import { SingleSemester } from './single_semester';
import { UnderlineTabs } from './underline_tabs';

/**
 * The first label goes with index 0, the all-semesters page; any other index shows the
 * single-semester page.
 */
const SEMESTER_TABS = ['All Semester', '1st Semester'] as const;

/** One package's tab: the semester tabs for a course whose name starts with "1", else its page alone. */
export const PackageDetailsTabWidgets = observer(function PackageDetailsTabWidgets({
  controller,
  pkg,
}: {
  controller: HomeCourseDetailsController;
  pkg: PackageModel;
}) {
  const name = pkg.package ?? '';
  const color = tierColor(name);
  const tier = new HexColor(color);
  // Premium gets a fainter card fill than the other tiers, 1.5% against 2.5%.
  const colors: PageColors = {
    tier: color,
    card: { borderColor: tier.withOpacity(0.15).css, background: tier.withOpacity(name === 'premium' ? 0.015 : 0.025).css },
  };
  const tabs = controller.tabControllerPackage;
  // Only the Western digit counts: a name beginning with "১", or no name at all, gets the plain
  // page.
  if (!(controller.courseDetails.name ?? '').startsWith('1')) {
    return (
      <div className="package-tab-page">
        <SingleSemester controller={controller} pkg={pkg} colors={colors} />
      </div>
    );
  }
  const index = tabs?.index ?? 0;
  return (
    <div className="package-tab-page">
      <UnderlineTabs labels={SEMESTER_TABS} tabs={tabs} color={color} className="package-semester-tabs" />
      {index === 0 ? <AllSemester controller={controller} pkg={pkg} colors={colors} /> : <SingleSemester controller={controller} pkg={pkg} colors={colors} />}
    </div>
  );
});
