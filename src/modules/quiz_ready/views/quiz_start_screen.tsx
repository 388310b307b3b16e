/*
 * Draws one question with its radio options and passes a pick to the controller as letter and
 * question id. It keeps no state of its own: which option looks chosen follows from the
 * controller's chosenAnswer, so a cleared answer unchecks the radios by itself.
 */
import { observer } from 'mobx-react-lite';
import type { QuizModel } from '../../../data/models/quiz';
import type { QuizStartController } from '../controllers/quiz_start_controller';

/**
 * The same colour as rgb(241, 3, 233), which _createDecoration repeats with lower opacity; change
 * them together.
 */
const CHOSEN = '#F103E9';
/**
 * Each letter does three jobs: key into the question's options, value of the radio, and the answer
 * sent to the server. The order here is the order on the page.
 */
const LETTERS = ['a', 'b', 'c', 'd'] as const;

function _createDecoration(letter: string, chosen: string) {
  return letter === chosen
    ? { background: 'rgba(241, 3, 233, 0.08)', border: '1px solid rgba(241, 3, 233, 0.5)' }
    : { background: '#fff', border: '1px solid #BDBDBD' };
}

function _createTextStyle(letter: string, chosen: string) {
  return { color: letter === chosen ? CHOSEN : '#000' };
}

/** One question with its four options; the pending choice shows on whichever page it is. */
export const QuizStartScreen = observer(function QuizStartScreen({ quiz, controller }: { quiz: QuizModel; controller: QuizStartController }) {
  // Only the letter is compared, not chosenQuestionId. A 'b' picked on page 1 therefore shows as
  // option b on page 2 while it is still unsent.
  const chosen = controller.chosenAnswer;
  // One missing option keeps its radio with a blank label; only when the whole options object is
  // missing does the message replace the group.
  const options = quiz.options;
  return (
    <div className="quiz-start-screen">
      <div className="quiz-start-point">Point {quiz.mark ?? ''}</div>
      <div className="quiz-start-question">{quiz.question ?? ''}</div>
      {options ? (
        <div role="radiogroup" aria-label={quiz.question ?? ''}>
          {LETTERS.map((letter) => (
            <label key={letter} className="quiz-start-option" style={{ ...(_createDecoration(letter, chosen)), ..._createTextStyle(letter, chosen) }}>
              <input
                type="radio"
                name={`quiz-${quiz.id ?? ''}`}
                value={letter}
                checked={letter === chosen}
                style={{ accentColor: CHOSEN }}
                onChange={() => controller.changeQuiz(letter, quiz.id ?? 0)}
              />
              <span>{options[letter] ?? ''}</span>
            </label>
          ))}
        </div>
      ) : (
        // Without its options the question cannot be answered here.
        <div className="quiz-start-no-options">এই প্রশ্নের উত্তরগুলো পাওয়া যায়নি</div>
      )}
    </div>
  );
});
