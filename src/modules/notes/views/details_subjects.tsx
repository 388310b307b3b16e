/*
 * Fetches the notes of one subject and keeps the outcome in a single reply state, from which the
 * page draws an error text, the cards or the loading animation. The request sits in an effect
 * keyed by the subject id, so redraws do not repeat it. A card's button pushes the PDF page with
 * that note's address.
 */
import { useEffect, useState } from 'react';
import { services } from '../../../core/state/services';
import type { NoteDetailsModel, Notes } from '../../../data/models/note_details_model';
import { AppBarBackButton } from '../../../global_widgets/common_widgets';
import { errorText } from '../../../global_widgets/pdf_document_view';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { getMyNotes } from '../controllers/note_controller';
import { PDFViewerCachedFromUrl } from './pdf_viewer_cached_from_url';
import '../../../global_widgets/common_widgets.css';
import './notes_view.css';

/**
 * A done reply may still hold a null record, which the page has to treat apart from a filled one.
 */
type Reply = { kind: 'waiting' } | { kind: 'done'; record: NoteDetailsModel | null } | { kind: 'failed'; error: unknown };

function openNote(note: Notes): void {
  // The address may be null; it is passed on as it is, and the PDF page then shows an error in
  // place of the document.
  const url = note.note;
  void services.navigator.to(() => <PDFViewerCachedFromUrl url={url} />);
}

function buildData(record: NoteDetailsModel, subjectName: string) {
  return (
    <div className="notes-scroll">
      <div className="notes-details-back">
        <AppBarBackButton />
      </div>
      <h1 className="notes-details-title">{subjectName}</h1>
      <div className="notes-row">
        {(record.notes ?? []).map((note, i) => (
          <div key={note.id ?? i} className="notes-card">
            <img src="assets/icons/note_cover.png" alt="" />
            <span className="notes-card-name two-lines">{note.name ?? ''}</span>
            <button type="button" className="notes-read" onClick={() => openNote(note)}>
              Read PDF
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

/** One subject's notes, asked for once each time the page opens. */
export function DetailsSubjects({ subjectId, subjectName }: { subjectId: string; subjectName: string }) {
  const [reply, setReply] = useState<Reply>({ kind: 'waiting' });
  useEffect(() => {
    // Each run of the effect has its own flag: after an unmount or a change of subject, the late
    // reply of the old request is dropped instead of overwriting the newer one.
    let gone = false;
    getMyNotes(subjectId).then(
      (record) => !gone && setReply({ kind: 'done', record }),
      (error: unknown) => !gone && setReply({ kind: 'failed', error }),
    );
    return () => {
      gone = true;
    };
  }, [subjectId]);

  // A null record is drawn like waiting and is not asked for again here, so the animation stays.
  return (
    <div className="notes-page">
      {reply.kind === 'failed' ? <p className="notes-error">{errorText(reply.error)}</p> : null}
      {reply.kind === 'done' && reply.record ? buildData(reply.record, subjectName) : null}
      {reply.kind === 'waiting' || (reply.kind === 'done' && !reply.record) ? (
        <div className="notes-loading">
          <StaggeredDotsWave color="#FF6600" size={50} />
        </div>
      ) : null}
    </div>
  );
}
