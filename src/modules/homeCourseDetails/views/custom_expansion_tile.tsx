/*
 * Builds the collapsible cards of the package pages and the Bengali-digit counts written on them.
 * Video counts are summed upwards, from package entries to a chapter and from chapters to a
 * subject, so a card's subtitle agrees with the rows inside it. The card itself knows nothing of
 * courses, which lets the semester list and the questions use it too.
 */
import type { ReactNode } from 'react';
import { Helpers } from '../../../core/utils/helpers';
import type { PackageForSubj } from '../../../data/models/package_model';
import type { SubjectModel } from '../../../data/models/subject';
import { HexColor } from '../../../global_widgets/hex_color';
import { ExpandMoreIcon } from '../../../global_widgets/icons';
import type { HomeCourseDetailsController } from '../controllers/home_course_details_controller';

/**
 * Takes numbers as well as text, so that counts can be passed in without converting them first.
 */
export const bangla = (value: string | number) => Helpers.replaceBanglaNumber(String(value));

/** A chapter's videos over all its package entries; an entry without a list has none. */
export function chapterVideoCount(entries: PackageForSubj[] | null): number {
  // Entries with 2 and 4 videos give 6; a null list of entries gives 0.
  return (entries ?? []).reduce((sum, entry) => sum + (entry.videos?.length ?? 0), 0);
}

/** "●৩ টি অধ্যায় ●১০ টি ভিডিও ": a subject without chapters counts none of either. */
export function subjectSummary(subject: SubjectModel): string {
  const chapters = subject.chapters ?? [];
  // Chapters with 4, 0 and 6 videos add up to 10, using the same function as the rows below so
  // that both figures match.
  const videos = chapters.reduce((sum, chapter) => sum + chapterVideoCount(chapter.package), 0);
  // The trailing space belongs to the text, and the page tests compare it exactly.
  return `●${bangla(chapters.length)} টি অধ্যায় ●${bangla(videos)} টি ভিডিও `;
}

/** One expandable card: its title and arrow take `openColor` while open. */
export function ExpansionCard({ title, subtitle, openColor, borderColor, children }: { title: string; subtitle: string; openColor: string; borderColor: string; children: ReactNode }) {
  // The browser keeps the open state in the details element, so cards open independently and no
  // React state is involved. Closed cards still have their children in the document. The cast is
  // needed because React's style type has no custom properties.
  return (
    <details className="expansion-card" style={{ borderColor, ['--open-color' as string]: openColor }}>
      <summary>
        <span className="expansion-card-texts">
          <span className="expansion-card-title one-line">{title}</span>
          <span className="expansion-card-subtitle">{subtitle}</span>
        </span>
        <span className="expansion-card-arrow">
          <ExpandMoreIcon size={22} color="currentColor" />
        </span>
      </summary>
      <div className="expansion-card-body">{children}</div>
    </details>
  );
}

/** The course's subjects, each opening to its chapters and their video counts. */
export function CustomExpansionTile({ controller, packageName, color }: { controller: HomeCourseDetailsController; packageName: string; color: string }) {
  // This component is no observer itself: it reads the subjects when its parent renders it. The
  // border is the tier colour at a quarter of its strength.
  const border = new HexColor(color).withOpacity(0.25).css;
  return (
    <div className="expansion-list" data-package={packageName}>
      {controller.courseDetails.subjects.map((subject, i) => (
        <ExpansionCard key={i} title={subject.name ?? ''} subtitle={subjectSummary(subject)} openColor={color} borderColor={border}>
          {(subject.chapters ?? []).map((chapter, j) => (
            <div key={j} className="expansion-chapter">
              <span className="expansion-chapter-name one-line">{chapter.name ?? ''}</span>
              <span className="expansion-chapter-count">{`⫐ ${bangla(chapterVideoCount(chapter.package))} টি ভিডিও`}</span>
            </div>
          ))}
        </ExpansionCard>
      ))}
    </div>
  );
}
