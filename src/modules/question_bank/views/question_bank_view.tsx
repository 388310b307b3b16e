/*
 * Shows question papers grouped by category, leaving out categories whose list is null or empty.
 * The page reports its scroll offset to the controller, and the resulting flag decides between the
 * title in the header and the floating back bar. "See More" leads to the details page, with the
 * category's name, id and papers as the route argument.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import type { CommonCategory } from '../../../data/models/common_category';
import { QuestionBankHolder } from '../../../data/holder/question_bank_holder';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { FloatingBackBar } from '../../../global_widgets/back_button';
import { FileCategoryBlock } from '../../../global_widgets/file_tiles';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { QuestionBankController } from '../controllers/question_bank_controller';
import './question_bank_view.css';

/**
 * Reached only when the category's name and id are both non-null, as the block otherwise gets no
 * handler. An empty name still passes, since the test is against null alone.
 */
function seeMore(category: CommonCategory): void {
  void services.navigator.toNamed('/question-bank-details', {
    arguments: new QuestionBankHolder({ title: category.name, categoryId: category.id, questionBanks: category.questionbank }),
  });
}

/** "/question-bank": each category with papers, a strip of them and "See More" for all. */
export const QuestionBankView = observer(function QuestionBankView() {
  // The controller is told of every scroll event, but MobX announces a boolean only when it
  // changes. Scrolling from 71 to 200 therefore redraws nothing, while going from 70 to 71 does.
  const controller = useController(QuestionBankController);
  // When loading ends without a category that has papers, only the header is left, with no
  // message. Offline, the animation stays, because the controller returns without clearing
  // isLoading.
  return (
    <div className="question-bank-page" onScroll={(e) => controller.onScroll(e.currentTarget.scrollTop)}>
      <FloatingBackBar shown={controller.isScrolled} buttonSize={40} inset={10} tint={0.8} sticky />
      <CustomAppBarWithText
        image="assets/images/notebook_bg.png"
        height={120}
        title={controller.isScrolled ? null : <AppBarTextAndBackButton title="Question Bank" color="#FFFFFF" />}
      />
      {controller.isLoading ? (
        <div className="question-bank-loading">
          <StaggeredDotsWave color="#FF6600" size={50} />
        </div>
      ) : (
        controller.categories.map((category, i) =>
          category.questionbank?.length ? (
            <FileCategoryBlock
              key={category.id ?? i}
              title={category.name ?? ''}
              items={category.questionbank}
              // The details page needs the category's name and id.
              onSeeMore={category.name !== null && category.id !== null ? () => seeMore(category) : undefined}
            />
          ) : null,
        )
      )}
    </div>
  );
});
