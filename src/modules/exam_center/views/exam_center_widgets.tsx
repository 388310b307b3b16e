/*
 * Draws the pieces used to list tests: a mock row with its half ring, and a model exam card with
 * its banner. Both take ready-made texts and an optional onTap, which decides whether the same
 * content is wrapped in a button or in a plain div. The mock row uses MyPainter for its ring, and
 * the card keeps one piece of state, whether its banner failed to load.
 */
import { imageAddress } from '../../../core/networking/document_address';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import type { ModelExamModel } from '../../../data/models/model_exam';
import { TitleOneLine } from '../../../global_widgets/common_widgets';
import { ChevronRightIcon } from '../../../global_widgets/icons';
import { useState } from 'react';

/** A ring with an arc over it from the top, clockwise through the given share. */
export function MyPainter({ ringColor, arcColor, percent, strokeWidth, size }: { ringColor: string; arcColor: string; percent: number; strokeWidth: number; size: number }) {
  // The stroke is centred on this radius, so half of it falls outside the box: size 40 with stroke
  // 5 reaches 22.5 from the centre. The svg's visible overflow keeps that edge from being cut off.
  const radius = size / 2;
  const circumference = 2 * Math.PI * radius;
  // Shares outside 0 to 100 are clamped first. For size 40 and 50 percent, the circumference is
  // about 125.66 and the arc about 62.83.
  const arc = (Math.max(0, Math.min(100, percent)) / 100) * circumference;
  // The viewBox puts the origin in the middle, so the circles need no centre and rotate(-90) turns
  // around it, moving the start of the dash from three o'clock to the top. The gap is a full
  // circumference long, so the dash cannot repeat.
  return (
    <svg width={size} height={size} viewBox={`${-radius} ${-radius} ${size} ${size}`} overflow="visible" aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
      <circle r={radius} fill="none" stroke={ringColor} strokeWidth={strokeWidth} strokeLinecap="round" />
      <circle
        r={radius}
        fill="none"
        stroke={arcColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${arc} ${circumference}`}
        transform="rotate(-90)"
      />
    </svg>
  );
}

/** A mock row: its tag over its title, the line under them, and a chevron in a half ring. */
export function _CustomMockTitleWidget({ color, tag, title, line, onTap }: { color: string; tag: string; title: string; line: string; onTap?: () => void }) {
  // Built from spans because the same content may sit inside a button, where block elements such
  // as div are not valid. The ring's 50 percent is decoration, not progress.
  const body = (
    <>
      <span className="mock-row-text">
        <span className="mock-row-tag" style={{ background: color }}>
          {tag}
        </span>
        <span className="mock-row-title">{title}</span>
        <span className="mock-row-line">{line}</span>
      </span>
      <span className="mock-row-ring">
        <MyPainter ringColor="#E0E0E0" arcColor={color} percent={50} strokeWidth={5} size={40} />
        <ChevronRightIcon size={20} color={color} />
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="mock-row" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="mock-row">{body}</div>
  );
}

/** One model test's card: its banner, name, date and times, and its two text lines. */
export function ModelExamItem({ exam, dateText, startText, endText, onTap }: { exam: ModelExamModel; dateText: string; startText: string; endText: string; onTap?: () => void }) {
  // Stays set until the card unmounts, so a banner that failed once is not requested again on the
  // next render.
  const [failed, setFailed] = useState(false);
  // A missing or empty banner skips imageAddress and, like a failed load, leads to the bundled
  // picture.
  const address = exam.headerBanner ? imageAddress(exam.headerBanner) : null;
  const width = currentScreenSize().width * 0.95;
  const content = (
    <>
      {address && !failed ? (
        <img className="model-exam-banner" src={address} alt="" onError={() => setFailed(true)} />
      ) : (
        <img className="model-exam-banner" src="assets/images/model_test_Img.png" alt="" />
      )}
      <span style={{ height: 8 }} />
      <TitleOneLine text={exam.name ?? ''} />
      <span className="model-exam-dates">
        <span>{`${dateText} (${startText}-${endText})`}</span>
        <span style={{ width: 15 }} />
        <span className="model-exam-free">Free</span>
      </span>
      <span style={{ height: 5 }} />
      <span>{exam.title ?? ''}</span>
      <span>{exam.subTitle ?? ''}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="model-exam-item" style={{ width }} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="model-exam-item" style={{ width }}>
      {content}
    </div>
  );
}
