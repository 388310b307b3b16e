/*
 * Connects the category controller to the shared catalogue page. The observer redraws when the
 * loading flag or the list changes, and a tapped category goes to the controller, which stores it
 * and then navigates. A rejected pick is passed to the error reporter.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { reportUncaught } from '../../../core/utils/report_error';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { CategoryListController } from '../controllers/category_list_controller';
import { CatalogueListPage } from './catalogue_list_page';

export const CategoryListView = observer(function CategoryListView() {
  const controller = useController(CategoryListController);
  return (
    <CatalogueListPage
      heading="Select Category"
      subheading="Choose your preferred category"
      isLoading={controller.isLoading}
      entries={controller.categoryList}
      empty={<EmptyOrdersWidget />}
      onPick={(category) => controller.pick(category).catch(reportUncaught)}
    />
  );
});
