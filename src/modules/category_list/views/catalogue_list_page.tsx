/*
 * Lays out one step of the catalogue for categories, departments and courses alike. It keeps no
 * state: the calling view passes the loading flag, the entries and what to show when there are
 * none, and gets the tapped entry back whole through onPick.
 */
import type { ReactNode } from 'react';
import { BackCircle } from '../../../global_widgets/back_button';
import { CatCourseButton } from '../../../global_widgets/cat_course_button';
import { LinearProgress } from '../../../global_widgets/loading_animations';
import './catalogue_list_page.css';

/**
 * Both fields may be null, so the button keys add the position to the id and a missing name gives
 * an empty label.
 */
type Entry = { id: number | null; name: string | null };

/** One step of the catalogue walk: a heading, then the bar, the empty state or a button per entry. */
export function CatalogueListPage<T extends Entry>(props: {
  heading: string;
  subheading: string;
  isLoading: boolean;
  entries: readonly T[];
  empty: ReactNode;
  onPick: (entry: T) => void;
}) {
  const { heading, subheading, isLoading, entries, empty, onPick } = props;
  let body: ReactNode;
  // Loading is tested first, so a list that is still empty while loading shows the bar and not the
  // empty state.
  if (isLoading) body = <LinearProgress />;
  else if (entries.length === 0) body = empty;
  else body = entries.map((entry, i) => <CatCourseButton key={`${entry.id}-${i}`} label={entry.name ?? ''} onTap={() => onPick(entry)} />);
  return (
    <div className="catalogue-page">
      <BackCircle size={40} />
      <h1 className="catalogue-heading">{heading}</h1>
      <p className="catalogue-subheading">{subheading}</p>
      {body}
    </div>
  );
}
