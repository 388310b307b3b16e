/*
 * Draws a full-width white row that calls onTap when pressed, with the label at the start and a
 * red arrow at the end.
 */
import { Helpers } from '../core/utils/helpers';
import { ArrowRightIcon } from './icons';

/** A list button of categories, departments, courses and syllabus entries. */
export function CatCourseButton({ onTap, label }: { onTap: () => void; label: string }) {
  // The label may shrink below its text's width, so a long one ends in an ellipsis while the arrow
  // keeps its 40 px.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: '#fff',
        border: '1px solid rgba(158, 158, 158, 0.5)',
        borderRadius: 5,
        boxShadow: Helpers.customBoxShadow,
        padding: '3px 5px 3px 15px',
        margin: '0 0 10px',
        font: 'inherit',
        color: '#000',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
      <ArrowRightIcon size={40} color="#F44336" />
    </button>
  );
}
