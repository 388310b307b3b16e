/*
 * Draws a package page that sets seven collapsible semester cards between a tier picture and two
 * fixed questions, with the help-line number in a bar at the bottom. The subjects and the loading
 * flag come from the controller, while the package itself lends just its tier name for the
 * picture. Being an observer, the page redraws when observable values it has read change. Nothing
 * here starts a purchase: the bar names a number to call.
 */
import { observer } from 'mobx-react-lite';
import { AppLinks } from '../../../core/config/app_links';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import type { PackageModel } from '../../../data/models/package_model';
import { HexColor } from '../../../global_widgets/hex_color';
import { PhoneIcon } from '../../../global_widgets/icons';
import type { HomeCourseDetailsController } from '../controllers/home_course_details_controller';
import { bangla, ExpansionCard } from './custom_expansion_tile';
import { PackagePageLoading, Questions, type PageColors } from './package_page_parts';

/**
 * The length of this list sets the number of cards, and each entry is a card's title as it stands.
 */
const SEMESTERS = ['1st Semester', '2nd Semester', '3rd Semester', '4th Semester', '5th Semester', '6th Semester', '7th Semester'];

/**
 * The match is exact and case-sensitive, so other names take the last picture, the empty string of
 * a null package included.
 */
function tierPicture(name: string): string {
  if (name === 'basic') return 'assets/images/crop_basic.svg';
  if (name === 'premium') return 'assets/images/crop_pre.svg';
  return 'assets/images/crop_dia.svg';
}

/** The package across the seven semesters, each listing the current course's subjects, over the help-line bar. */
export const AllSemester = observer(function AllSemester({ controller, pkg, colors }: { controller: HomeCourseDetailsController; pkg: PackageModel; colors: PageColors }) {
  // Returning here keeps the cards from giving a subject count while the course is still loading.
  if (controller.isLoading) return <PackagePageLoading />;
  // One list serves all seven cards, so a course of two subjects puts "● ২ টি বিষয় " on each of
  // them.
  const subjects = controller.courseDetails.subjects;
  // The picture card takes two thirds of the screen height: 600 px on a screen 900 px high.
  const { height } = currentScreenSize();
  const border = new HexColor(colors.tier).withOpacity(0.25).css;
  return (
    <div className="package-page-content">
      <div className="package-card picture" style={{ ...colors.card, height: (height * 2) / 3 }}>
        <img src={tierPicture(pkg.package ?? '')} alt="" />
      </div>
      <section className="package-card" style={colors.card}>
        <h3 className="package-card-heading">প্যাকেজ কন্টেন্ট</h3>
        {SEMESTERS.map((semester, i) => (
          <ExpansionCard key={i} title={semester} subtitle={`● ${bangla(subjects.length)} টি বিষয় `} openColor="#f44336" borderColor={border}>
            {subjects.map((subject, j) => (
              <p key={j} className="expansion-chapter-name one-line">
                {subject.name ?? ''}
              </p>
            ))}
          </ExpansionCard>
        ))}
      </section>
      <Questions
        colors={colors}
        items={[
          ['How can purchase this course?', 'Now,  you can purchase this course or package in direct contact with our help center. Our Payment methodology is under maintenance.'],
          ['What is the benefit of pursuing this package?', 'You will a membership card. With this card, you will add our organization and always benefit each event.'],
        ]}
      />
      <div style={{ height: 100 }} />
      <div className="package-bottom-bar">
        <div className="package-contact-bar" style={{ background: colors.tier }}>
          <span>For buying contact this number </span>
          <PhoneIcon size={18} color="#fff" />
          <span>{AppLinks.helpLineNumber}</span>
        </div>
      </div>
    </div>
  );
});
