/*
 * Draws the holder's title in a bar with a back button, over an empty-state widget that fills the
 * rest of the height.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { AppBarTextAndBackButton } from '../../../global_widgets/common_widgets';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { NotebookItemController } from '../controllers/notebook_item_controller';

/** One notebook's page: its title over the empty state, as no screen hands it notebooks. */
export const NotebookItemView = observer(function NotebookItemView() {
  // The binding registers the controller lazily, so this lookup creates it. An argument that is no
  // NoteBookHolder leaves the controller's own new holder in place, and a missing title shows as
  // empty text.
  const controller = useController(NotebookItemController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ display: 'flex', paddingTop: 8 }}>
        <AppBarTextAndBackButton title={controller.noteBookHolder.title ?? ''} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <EmptyOrdersWidget />
      </div>
    </div>
  );
});
