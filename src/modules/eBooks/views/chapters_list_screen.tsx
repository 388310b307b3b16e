/*
 * Lists the chapters handed over as route arguments and turns a tap into a visit to the chapter
 * page. Nothing is requested here: the subject tapped in MyEbookCard already carries its chapters.
 * A tap passes data on in two ways, the chapter's id through the preferences and its title through
 * the route arguments.
 */
import { TextSize } from '../../../core/const/font_constant';
import { useRouteArguments } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { ResponsiveScale } from '../../../core/utils/responsive_scale';
import { AppFonts } from '../../../core/theme/fonts';
import type { EChapters } from '../../../data/models/my_ebook_model';
import { ChapterDetailsBinding } from '../bindings/chapter_details_binding';
import { ChapterDetailsScreen } from './chapter_details_screen';
import { EbookAppBar } from './ebook_app_bar';
import './eBooks.css';

export type MyEbookChaptersArguments = { chapters: EChapters[]; title: string };

/** The chapters of a bought e-book's subject; a chapter opens its topic tabs. */
export function MyEbookChapters() {
  // Without arguments the page still draws, titled "Chapter" and with no rows.
  const args = useRouteArguments<MyEbookChaptersArguments>();
  // The stored id is overwritten on each tap, so opening chapter 6101, going back and opening 6103
  // leaves '6103' for the next page to read.
  const open = (chapter: EChapters) => {
    // The chapter page finds its chapter only here, so it is written before the page is made.
    void services.prefs.setString(PrefKeys.chapterId, String(chapter.id));
    // Only the title travels as the argument, and it becomes the next page's argument as a plain
    // string.
    void services.navigator.to(ChapterDetailsScreen, { binding: ChapterDetailsBinding, arguments: String(chapter.title) });
  };
  return (
    <div className="ebooks-page">
      <div style={{ height: 52, flex: 'none' }} />
      <EbookAppBar title={args?.title ?? 'Chapter'} />
      <div style={{ height: ResponsiveScale.of().long(1), flex: 'none' }} />
      <div className="ebook-rows">
        {(args?.chapters ?? []).map((chapter, i) => (
          <button key={chapter.id ?? i} type="button" className="ebook-row" onClick={() => open(chapter)}>
            <span aria-hidden="true">●</span>
            <span className="ebook-row-title" style={{ fontSize: TextSize.font16(), fontWeight: 700, fontFamily: AppFonts.NotoSansBengali }}>
              {chapter.title ?? ''}
            </span>
            <span className="ebook-row-arrow" aria-hidden="true">
              ›
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
