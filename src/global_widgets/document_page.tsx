import type { CSSProperties, ReactNode } from 'react';
import { backButton } from './back_button';
import './document_page.css';

/** A white page with a flat bar (back button, centred title) over a document filling the rest. */
export function DocumentPage({ title, titleStyle, children }: { title: string; titleStyle: CSSProperties; children: ReactNode }) {
  return (
    <div className="document-page">
      <header className="document-page-bar">
        <div className="document-page-leading">{backButton()}</div>
        <h1 style={titleStyle}>{title}</h1>
      </header>
      <main className="document-page-body">{children}</main>
    </div>
  );
}
