/*
 * Gives the syllabus pages a common shell and loading mark, so a view supplies only pictures,
 * title and body.
 */
import type { ReactNode } from 'react';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import './my_syllabus.css';

/** The syllabus pages' frame: a header picture with the back button and title, a footer picture. */
export function SyllabusFrame({ header, footer, title, children }: { header: string; footer?: string; title: string; children: ReactNode }) {
  // With no footer the style is undefined, so no inline background is set and the style sheet
  // decides.
  return (
    <div className="syllabus-page" style={footer ? { backgroundImage: `url("${footer}")` } : undefined}>
      <CustomAppBarWithText image={header} height={120} title={<AppBarTextAndBackButton title={title} color="#FFFFFF" />} />
      <div className="syllabus-body">{children}</div>
    </div>
  );
}

/**
 * Fills only the place it is given, so the frame's title and back button stay usable during a
 * load.
 */
export function SyllabusLoading() {
  return (
    <div className="syllabus-loading">
      <StaggeredDotsWave color="#FF6600" size={50} />
    </div>
  );
}
