/*
 * Draws the notice page: an image header with title and back button, and below it a progress bar
 * while the controller's flag is on. The flag starts as true and the controller has no code that
 * clears it, so the bar stays for as long as the page is open.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { BTEBNoticeController } from '../controllers/bteb_notice_controller';
import './bteb_notice.css';

/** The board's notices: the header and a bar that shows the page is waiting for them. */
export const BTEBNoticeView = observer(function BTEBNoticeView() {
  const controller = useController(BTEBNoticeController);
  return (
    <div className="bteb-page">
      <CustomAppBarWithText
        image="assets/images/smart_book_bg.png"
        height={120}
        title={
          <div style={{ paddingTop: 30, width: '100%', display: 'flex' }}>
            <AppBarTextAndBackButton title="BTEB Notice" />
          </div>
        }
      />
      {controller.isLoading ? <div className="bteb-progress" role="progressbar" aria-label="BTEB Notice loading" /> : null}
    </div>
  );
});
