/*
 * Shows the departments of the picked category on the same catalogue page as the courses and
 * passes a pick back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { reportUncaught } from '../../../core/utils/report_error';
import { CatalogueListPage } from '../../category_list/views/catalogue_list_page';
import { DepartmentListController } from '../controllers/department_list_controller';

export const DepartmentListView = observer(function DepartmentListView() {
  const controller = useController(DepartmentListController);
  // No empty text is given, since the controller ends its loading only for a list with entries.
  return (
    <CatalogueListPage
      heading="Select Departments"
      subheading="Choose your preferred Department"
      isLoading={controller.isLoading}
      entries={controller.departmentList}
      empty={null}
      onPick={(department) => controller.pick(department).catch(reportUncaught)}
    />
  );
});
