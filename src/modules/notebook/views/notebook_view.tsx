/*
 * Shows a fixed header and, below it, either the loading animation or one block per category that
 * has notebooks. Being an observer, it follows the controller's state as that changes; an empty
 * list, such as after a failed request, leaves the header alone on the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { FileCategoryBlock } from '../../../global_widgets/file_tiles';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { NotebookController } from '../controllers/notebook_controller';
import './notebook_view.css';

/** Notebook files by category; a category without notebooks is left out. */
export const NotebookView = observer(function NotebookView() {
  // No factory is given here, so the controller has to be registered by the page's binding before
  // this lookup.
  const controller = useController(NotebookController);
  return (
    <div className="notebook-page">
      <CustomAppBarWithText image="assets/images/notebook_bg.png" height={120} title={<AppBarTextAndBackButton title="Notebook" color="#FFFFFF" />} />
      {controller.isLoading ? (
        <div className="notebook-loading">
          <StaggeredDotsWave color="#FF6600" size={50} />
        </div>
      ) : (
        controller.noteBookCategoryList.map((category, i) =>
          category.notebooks?.length ? (
            // There is no page of one category's notebooks: "See More" leads nowhere.
            <FileCategoryBlock key={category.id ?? i} title={category.name ?? ''} items={category.notebooks} />
          ) : null,
        )
      )}
    </div>
  );
});
