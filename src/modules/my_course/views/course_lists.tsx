import { useEffect, type ReactNode } from 'react';
import { services } from '../../../core/state/services';
import { Helpers } from '../../../core/utils/helpers';
import { greetVisitPoints } from '../../../core/utils/points_greeting';
import type { EnrolledCourses, EnrolledSubjects, Subjects } from '../../../data/models/my_course';
import { BackCircle } from '../../../global_widgets/back_button';
import { PullToRefresh } from '../../../global_widgets/pull_to_refresh';
import { HomeSubjectTile } from '../../home/views/widgets/home_subject_tile';
import type { UserController } from '../../user/controllers/user_controller';
import './course_lists.css';

/** Whole days from now to the date, cut toward zero; none for a missing or unreadable date. */
export function daysLeft(endDate: string | null): number | null {
  if (!endDate) return null;
  try {
    return Helpers.differenceBetweenTowDate(endDate, services.clock.now().toISOString());
  } catch {
    return null;
  }
}

const ended = (endDate: string | null) => endDate !== null && endDate !== '' && services.clock.now().getTime() > new Date(endDate).getTime();

/**
 * The visit's points, greeted 1 s after the screen opens on an empty list and 4 s after
 * otherwise, from whatever reply has arrived by then.
 */
export function usePointsGreeting(user: UserController, listEmpty: boolean): void {
  useEffect(() => {
    const timer = services.clock.setTimeout(() => greetVisitPoints(user.pointsobj), listEmpty ? 1000 : 4000);
    return () => services.clock.clear(timer);
    // Once per opening, as the list stood then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** A course's subjects in a row that scrolls sideways. */
export function MyCustomCourseItem({ subjects, courseId, packageName }: { subjects: readonly Subjects[]; courseId: string; packageName: string }) {
  return (
    <div className="course-subject-row">
      {subjects.map((subject, i) => (
        <div key={`${subject.id}-${i}`} className="course-subject-cell">
          <HomeSubjectTile subject={subject} courseId={courseId} packageName={packageName} />
        </div>
      ))}
    </div>
  );
}

/** Subjects granted one by one: a running one opens as referred, an ended one as a plain subject. */
export function MySingleSubjectItem({ subjects }: { subjects: readonly EnrolledSubjects[] }) {
  return (
    <div className="course-subject-row">
      {subjects.map((subject, i) => {
        const left = daysLeft(subject.endDate);
        return (
          <div key={`${subject.id}-${i}`} className="course-subject-cell">
            <HomeSubjectTile subject={subject} courseId="0" packageName="basic" refer={ended(subject.endDate) ? 'no' : 'yes'} />
            {left === null ? null : <span className="course-days">{left < 0 ? 'Time over' : `${left} Days left`}</span>}
          </div>
        );
      })}
    </div>
  );
}

/** The page of a course list: only its background until the list has loaded. */
export function CourseListPage(props: {
  background: string;
  title: string;
  isLoading: boolean;
  onRefresh?: () => Promise<void>;
  children: ReactNode;
}) {
  const { background, title, isLoading, onRefresh, children } = props;
  const body = isLoading ? null : (
    <div className="course-list-body">
      <header className="course-list-header">
        <BackCircle size={40} />
        <h1 className="course-list-title">{title}</h1>
      </header>
      {children}
    </div>
  );
  const style = { backgroundImage: `url("${background}")` };
  if (!onRefresh) {
    return (
      <div className="course-list-page" style={style}>
        {body}
      </div>
    );
  }
  return (
    <div className="course-list-page" style={style}>
      <PullToRefresh className="course-list-refresh" onRefresh={(complete) => void onRefresh().finally(complete)}>
        {body}
      </PullToRefresh>
    </div>
  );
}

/** A course's category over its card. */
export function CourseBlock({ course, children }: { course: EnrolledCourses; children?: ReactNode }) {
  return (
    <section className="course-block">
      <h2 className="course-category one-line">{course.category ?? ''}</h2>
      {children}
    </section>
  );
}

export const courseTitle = (course: EnrolledCourses) => `${course.department ?? ''} | ${course.name ?? ''}`;
export const typeText = (course: EnrolledCourses) => `${course.package ?? ''} `.toUpperCase();

/** The subjects granted one by one under their heading; nothing when there are none. */
export function ReferredCard({ subjects }: { subjects: readonly EnrolledSubjects[] }) {
  if (subjects.length === 0) return null;
  return (
    <>
      <h2 className="course-category">Referred</h2>
      <div className="course-card">
        <MySingleSubjectItem subjects={subjects} />
      </div>
    </>
  );
}
