/*
 * Draws a solution page made wholly of literal text: a bar with a back button, a summary row and
 * two answer cards. It takes no props and reads no controller, so it looks the same at each
 * opening.
 */
import { HexColor } from '../../../global_widgets/hex_color';
import { CustomCardWithHeader } from '../../../global_widgets/custom_card_wiht_header';
import { CheckIcon } from '../../../global_widgets/icons';
import { BackCircle } from '../../../global_widgets/back_button';
import './exam_pages.css';

/**
 * The row is shared 1:6:2 between the badge, the right count and the wrong count. Both counts are
 * part of the text.
 */
function _topAnsSummaryWidget() {
  return (
    <div className="quiz-answer-summary">
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <span className="quiz-answer-badge">
          <CheckIcon size={14} color="#F103E9" />
        </span>
      </span>
      <span style={{ flex: 6 }}>0 টি সঠিক </span>
      <span style={{ flex: 2 }}>0 টি ভুল </span>
    </div>
  );
}

/**
 * Both cards use this body and differ only in their header. It is called as a plain function, so a
 * hook added here would belong to QuizAnswerView.
 */
function _customBodyInCard() {
  return (
    <div style={{ padding: 8 }}>
      <div className="quiz-answer-question">1. বাংলাদেশের রাজধানীর নাম কি?</div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span className="quiz-answer-dot" />
        <span style={{ width: 6 }} />
        <span style={{ color: '#757575' }}>Answer:  ঢাকা</span>
      </div>
    </div>
  );
}

/** The solution page: a fixed sample of one right and one wrong answer. */
export function QuizAnswerView() {
  // The empty 30-pixel span at the end of the bar balances the 30-pixel back circle on the other
  // side of the title.
  return (
    <div className="exam-plain-page">
      <div className="quiz-answer-bar">
        <BackCircle size={30} />
        <span className="quiz-answer-title">View Solution</span>
        <span style={{ width: 30 }} />
      </div>
      <div style={{ height: 16 }} />
      {_topAnsSummaryWidget()}
      <div style={{ height: 16 }} />
      <div className="quiz-answer-cards">
        <CustomCardWithHeader body={_customBodyInCard()} />
        <div style={{ height: 16 }} />
        <CustomCardWithHeader headerColor={new HexColor('#FF8500')} title={<span style={{ color: '#fff' }}>Wrong</span>} body={_customBodyInCard()} />
      </div>
    </div>
  );
}
