import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { services } from '../../../core/state/services';
import type { Probidhan } from '../../../data/models/student_session_category_department_model';
import { ArrowRightIcon } from '../../../global_widgets/icons';
import { CircularProgress } from '../../../global_widgets/loading_animations';
import type { BookListSearchController } from '../controllers/book_list_search_controller';
import './book_list_search.css';

/** One entry of the tree: its label on at most two lines and a right arrow. */
export function PickerRow({ label, onTap }: { label: string | null | undefined; onTap: () => void }) {
  return (
    <button type="button" className="picker-row" onClick={onTap}>
      <span className="picker-row-label">{label ?? ''}</span>
      <ArrowRightIcon size={36} color="#000000" />
    </button>
  );
}

export function PickerProgress() {
  return (
    <div className="picker-progress">
      <CircularProgress trackColor="#E0E0E0" color="#FAA64B" strokeWidth={4} />
    </div>
  );
}

function openSheet(heading: string, body: (close: () => void) => ReactNode): void {
  void services.overlay.showBottomSheet(
    (close) => (
      <div className="picker-sheet">
        <h2>{heading}</h2>
        <div className="picker-sheet-rows">{body(() => close())}</div>
      </div>
    ),
    { label: heading },
  );
}

const SemesterRows = observer(function SemesterRows({
  controller,
  pick,
}: {
  controller: BookListSearchController;
  pick: (index: number) => void;
}) {
  if (controller.isSemesterLoading) return <PickerProgress />;
  return (controller.sessionSemester?.data ?? []).map((semester, i) => (
    <PickerRow key={semester.id ?? i} label={semester.level} onTap={() => pick(i)} />
  ));
});

/** A sheet of rows, one per item; a tap closes it and hands the item on. */
function pickFrom<T>(heading: string, items: T[] | null | undefined, label: (item: T) => string | null, onPick: (item: T) => void): void {
  openSheet(heading, (close) =>
    (items ?? []).map((item, i) => (
      <PickerRow
        key={i}
        label={label(item)}
        onTap={() => {
          close();
          onPick(item);
        }}
      />
    )),
  );
}

/**
 * The walk from a list of curricula down to a semester: "Select Probidhan", "Select
 * Department", "Select Session" and "Select Semester", each sheet closing as the next
 * opens. A session loads its semesters by its session category; `onSemester` gets the
 * chosen semester's position in that list.
 */
export function pickProbidhan(
  controller: BookListSearchController,
  probidhans: Probidhan[] | null | undefined,
  onSemester: (index: number) => void,
): void {
  pickFrom('Select Probidhan', probidhans, (p) => p.title, (probidhan) =>
    pickFrom('Select Department', probidhan.department, (d) => d.name, (department) =>
      pickFrom('Select Session', department.session, (s) => s.sessionTitle, (session) => {
        void controller.getStudentSessionCategorySemesterData(session.category ?? '');
        openSheet('Select Semester', (close) => (
          <SemesterRows
            controller={controller}
            pick={(index) => {
              close();
              onSemester(index);
            }}
          />
        ));
      }),
    ),
  );
}
