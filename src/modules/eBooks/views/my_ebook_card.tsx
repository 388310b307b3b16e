/*
 * Shows a bought e-book as a heading that folds and unfolds its subjects, and opens a subject's
 * chapters on a tap. The chapters come with the e-book's own data and are handed to
 * MyEbookChapters as route arguments.
 */
import { useState } from 'react';
import { TextSize } from '../../../core/const/font_constant';
import { services } from '../../../core/state/services';
import type { MyEbook } from '../../../data/models/my_ebook_model';
import { EbookCover } from './ebook_cover';
import { MyEbookChapters, type MyEbookChaptersArguments } from './chapters_list_screen';

/** A bought e-book that unfolds into its subjects; the first one starts open. */
export function MyEbookCard({ myEbooks, index }: { myEbooks: MyEbook[]; index: number }) {
  const ebook = myEbooks[index];
  // The index decides only the starting state. Each card then keeps its own, so unfolding one does
  // not fold another.
  const [open, setOpen] = useState(index === 0);
  const subjects = ebook.subjects ?? [];
  // A folded card removes its subjects from the page, so their covers mount afresh, skeleton
  // first, when it is unfolded again.
  return (
    <div className={open ? 'my-ebook-card open' : 'my-ebook-card'}>
      <button type="button" className="my-ebook-card-head" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className="my-ebook-card-name one-line" style={{ fontSize: TextSize.font16() }}>
          {ebook.name ?? ''}
        </span>
        <span className="my-ebook-card-arrow" aria-hidden="true">
          {open ? '▴' : '▾'}
        </span>
      </button>
      {open ? (
        <div className="my-ebook-subjects">
          {subjects.map((subject, i) => {
            // A missing title becomes "Chapter" on the next page, while the label under the
            // picture stays empty.
            const args: MyEbookChaptersArguments = { chapters: subject.eChapters ?? [], title: subject.title ?? 'Chapter' };
            // A missing or empty address is passed as null below, which makes the cover show its
            // notice at once.
            const image = subject.eSubjectImage?.image;
            return (
              <button key={subject.id ?? i} type="button" className="my-ebook-subject" onClick={() => void services.navigator.to(MyEbookChapters, { arguments: args })}>
                <div className="my-ebook-subject-picture">
                  <EbookCover address={image ? image : null} placeholderHeight={200} />
                  <div className="ebook-card-frame" />
                </div>
                <span className="my-ebook-subject-title one-line" style={{ fontSize: TextSize.font14() }}>
                  {subject.title ?? ''}
                </span>
              </button>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
