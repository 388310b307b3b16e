import { observer } from 'mobx-react-lite';
import { Helpers } from '../../../core/utils/helpers';
import type { PackageModel } from '../../../data/models/package_model';
import { HexColor } from '../../../global_widgets/hex_color';
import { tierColor } from '../../course_bundle/views/widgets/bundle_figures';
import type { HomeCourseDetailsController } from '../controllers/home_course_details_controller';

const bangla = (text: string | number | null) => Helpers.replaceBanglaNumber(text === null ? '' : String(text));

/** "৳" and a price text to the nearest taka; a text that is no number shows as it came. */
function priceText(text: string | null): string {
  if (text === null) return '';
  try {
    return `৳${bangla(Helpers.stringToDoubleFixed(text))}`;
  } catch {
    return text;
  }
}

/** The package's own figures: its prices, hours, lectures, notebooks, quizzes and how long it runs. */
function PackageFigures({ pkg, border, background, color }: { pkg: PackageModel; border: string; background: string; color: string }) {
  const rows: [string, string][] = [
    ['মোট ক্লাস', `${bangla(pkg.hours)} ঘন্টা`],
    ['ভিডিও লেকচার', `${bangla(pkg.video)} টি`],
    ['নোটবুক', `${bangla(pkg.notebook)} টি`],
    ['কুইজ', `${bangla(pkg.quiz)} টি`],
    ['মেয়াদ', pkg.duration ?? ''],
  ];
  return (
    <div className="package-figures" style={{ borderColor: border, background }} data-testid="package-figures">
      <div className="package-figures-price">
        <s>{priceText(pkg.price)}</s>
        <strong style={{ color }}>{priceText(pkg.sellPrice)}</strong>
      </div>
      <dl>
        {rows.map(([label, value]) => (
          <div key={label} className="package-figures-row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {pkg.courseEnrolledWithThisPrice !== null && (
        <p className="package-figures-enrolled">{`${bangla(pkg.courseEnrolledWithThisPrice)} জন শিক্ষার্থী এই দামে ভর্তি হয়েছে`}</p>
      )}
    </div>
  );
}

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
  const border = tier.withOpacity(0.15).css;
  const background = tier.withOpacity(name === 'premium' ? 0.015 : 0.025).css;
  const figures = <PackageFigures pkg={pkg} border={border} background={background} color={color} />;
  const tabs = controller.tabControllerPackage;
  if (!(controller.courseDetails.name ?? '').startsWith('1')) return <div className="package-tab-page">{figures}</div>;
  return (
    <div className="package-tab-page">
      <div className="package-semester-tabs" role="tablist">
        {SEMESTER_TABS.map((label, i) => {
          const on = (tabs?.index ?? 0) === i;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={on}
              className="package-semester-tab"
              style={{ color: on ? color : '#757575', borderBottomColor: on ? color : 'transparent' }}
              onClick={() => tabs?.jumpTo(i)}
            >
              {label}
            </button>
          );
        })}
      </div>
      {figures}
    </div>
  );
});
