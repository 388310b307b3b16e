import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { CourseDetailsHorizontalListWdget } from '../../../global_widgets/file_tiles';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { NotebookController } from '../controllers/notebook_controller';
import './notebook_view.css';

/** Notebook files by category; a category without notebooks is left out. */
export const NotebookView = observer(function NotebookView() {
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
            <section key={category.id ?? i} className="notebook-category">
              <div className="notebook-category-head">
                <h2>{category.name ?? ''}</h2>
                {/* There is no page of one category's notebooks: the button leads nowhere. */}
                <button type="button" className="notebook-see-more">
                  See More
                </button>
              </div>
              <CourseDetailsHorizontalListWdget items={category.notebooks} />
            </section>
          ) : null,
        )
      )}
    </div>
  );
});
