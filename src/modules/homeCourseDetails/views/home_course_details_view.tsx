/*
 * Shows a course's packages once its controller has loaded them. The render falls through a fixed
 * order of cases: skeleton while loading, a notice when there are no packages, a single page for a
 * "duet" course, and otherwise a tab bar with one page below it. A press goes to the controller,
 * whose observed state then brings a new render with the chosen index. The server's list is
 * reversed for the tabs, so an index here counts from its end.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { placeColor } from '../../course_bundle/views/widgets/bundle_figures';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { CircleSkeleton, Skeleton } from '../../../global_widgets/new/shimmer_custom';
import { HomeCourseDetailsController } from '../controllers/home_course_details_controller';
import { PackageDetailsTabWidgets } from './package_details_tab_widgets';
import './home_course_details.css';
import { currentScreenSize } from '../../../core/utils/responsive_scale';

/**
 * "basic" becomes "PASS COURSE", other names are just put in capitals, and null gives an empty
 * label.
 */
const tabLabel = (name: string | null) => (name === 'basic' ? 'Pass course' : (name ?? '')).toUpperCase();

function LoadingSkeleton() {
  // Most bars are fractions of the screen width, so the placeholder keeps its proportions: on 390
  // px the title bar is 260 px wide.
  const width = currentScreenSize().width;
  return (
    <div className="package-skeleton" data-testid="package-skeleton" aria-busy="true">
      <CustomAppBarWithText
        image="assets/images/course_details_bg.png"
        height={120}
        title={
          <div className="package-skeleton-title">
            <Skeleton height={40} width={40} radius={20} />
            <Skeleton height={20} width={(width * 2) / 3} />
          </div>
        }
      />
      <Skeleton height={42} radius={20} />
      <div className="package-skeleton-card">
        <div className="package-skeleton-lines">
          {Array.from({ length: 7 }, (_, i) => (
            <Skeleton key={i} height={10} width={width * 0.35} radius={4} />
          ))}
        </div>
        <div className="package-skeleton-lines">
          {Array.from({ length: 3 }, (_, i) => (
            <div key={i} className="package-skeleton-person">
              <CircleSkeleton size={30} />
              <div className="package-skeleton-lines">
                <Skeleton height={8} width={width * 0.2} radius={4} />
                <Skeleton height={8} width={width * 0.15} radius={4} />
              </div>
            </div>
          ))}
        </div>
      </div>
      <div className="package-skeleton-card column">
        <Skeleton height={14} width={width * 0.4} radius={4} />
        {Array.from({ length: 10 }, (_, i) => (
          <Skeleton key={i} height={36} radius={8} />
        ))}
      </div>
    </div>
  );
}

/** "/home-course-details": a course's packages as tabs, the last one the server sent first. */
export const HomeCourseDetailsView = observer(function HomeCourseDetailsView() {
  const controller = useController(HomeCourseDetailsController);
  // This has to come before the check for packages, or a course still loading could be announced
  // as having none.
  if (controller.isLoading) return <LoadingSkeleton />;
  const course = controller.courseDetails;
  const packages = course.package ?? [];
  // Past this point the list holds at least one package, which packages[0] and the fallback to
  // reversed[0] below rely on.
  if (packages.length === 0) {
    return (
      <div className="package-page empty">
        <EmptyOrdersWidget message="No Package Available" />
      </div>
    );
  }
  const name = course.name ?? '';
  // reverse() works in place, so it is given a copy; otherwise each render would flip the
  // controller's own list. With basic, premium and dimond from the server, index 0 is dimond and
  // index 2 is basic.
  const reversed = [...packages].reverse();
  const selected = controller.tabControllerMain?.index ?? 0;
  // The bar's colour follows the tab's place, not the package's tier; the page below takes its
  // colours from the tier name.
  const color = placeColor(controller.selectedTab);
  // The "duet" test ignores case but looks at the first four characters only. Keying the body by
  // the selected index remounts it on a tab change, so cards opened in one package start closed in
  // the next. An index beyond the list falls back to the first tab's package.
  return (
    <div className="package-page">
      <CustomAppBarWithText image="assets/images/course_details_bg.png" height={120} title={<AppBarTextAndBackButton title={name} />} />
      {name.slice(0, 4).toLowerCase() === 'duet' ? (
        <div className="package-page-body">
          <PackageDetailsTabWidgets controller={controller} pkg={packages[0]} />
        </div>
      ) : (
        <>
          <div className="package-tier-tabs" role="tablist" style={{ background: color }}>
            {reversed.map((pkg, i) => (
              <button
                key={`${pkg.id}-${i}`}
                type="button"
                role="tab"
                aria-selected={selected === i}
                className={selected === i ? 'package-tier-tab on' : 'package-tier-tab'}
                style={{ color: selected === i ? color : '#fff' }}
                onClick={() => controller.selectTab(i)}
              >
                {tabLabel(pkg.package)}
              </button>
            ))}
          </div>
          <div className="package-page-body" role="tabpanel">
            <PackageDetailsTabWidgets key={selected} controller={controller} pkg={reversed[selected] ?? reversed[0]} />
          </div>
        </>
      )}
    </div>
  );
});
