import type { ReactNode } from 'react';
import { AppFonts } from '../core/theme/fonts';
import { BackCircle } from './back_button';
import './common_widgets.css';

export function AppBarBackButton() {
  return <BackCircle size={40} />;
}

export function AppBarTitle({ text, color = '#000000' }: { text: string; color?: string }) {
  return (
    <div className="one-line" style={{ color, fontSize: 20, fontWeight: 700, fontFamily: AppFonts.NotoSansBengali }}>
      {text}
    </div>
  );
}

/** Section headings of course and exam lists. */
export function TitleOneLine({ text }: { text: string }) {
  return (
    <div className="one-line" style={{ color: '#000', fontSize: 18, fontWeight: 500, textAlign: 'start' }}>
      {text}
    </div>
  );
}

/** The look of the app's dropdown fields: spread onto a select. */
export function dropDownDecoration(): { className: string } {
  return { className: 'drop-down-decoration' };
}

export function AppBarTextAndBackButton({ title, color }: { title: string; color?: string }) {
  return (
    <div className="app-bar-text-and-back">
      <div className="app-bar-text-and-back-side">
        <AppBarBackButton />
      </div>
      <div style={{ width: 8 }} />
      <div className="app-bar-text-and-back-title">
        <AppBarTitle text={title} color={color} />
      </div>
      {/* As wide as the button's side, so that a title that fits stands in the middle. */}
      <div className="app-bar-text-and-back-side" />
    </div>
  );
}

/** A header picture with the title laid over it at the centre-left. */
export function CustomAppBarWithText({ image, title, height }: { image: string; title: ReactNode; height: number }) {
  return (
    <div className="custom-app-bar-with-text" style={{ height, backgroundImage: `url("${image}")` }}>
      {title}
    </div>
  );
}
