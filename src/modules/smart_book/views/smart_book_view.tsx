/*
 * Frames the smart-book area: a body that shows either the shop or the orders, a bar with two tabs
 * and a scan button between them. SmartBookController holds both the loading flag and the selected
 * tab; a tap on a tab changes the index there, and the observer redraws body and colours from it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { AppFonts } from '../../../core/theme/fonts';
import { AppColors } from '../../../core/values/app_colors';
import { HistoryIcon, HomeIcon } from '../../../global_widgets/icons';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { MyOrdersView } from '../../my_order/views/my_orders_view';
import { SmartBookController } from '../controllers/smart_book_controller';
import { openScanner } from '../widgets/open_scanner';
import { SmartBookHomeView } from './smart_book_home_view';
import './smart_book_shop.css';

const GREY = '#9E9E9E';

/**
 * Holds no state of its own: the parent decides which tab is selected, and one colour serves both
 * the label and the icon so they cannot differ.
 */
function TabItem({ label, icon, selected, onTap }: { label: string; icon: typeof HomeIcon; selected: boolean; onTap: () => void }) {
  const color = selected ? AppColors.premiumSubjColor.css : GREY;
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name to
  // be rendered.
  const Icon = icon;
  return (
    <button type="button" role="tab" aria-selected={selected} className="smart-book-tab" style={{ color }} onClick={onTap}>
      <Icon size={24} color={color} />
      <span>{label}</span>
    </button>
  );
}

/** The shop and the student's orders as two tabs, with the scanner in the bar's notch. */
export const SmartBookView = observer(function SmartBookView() {
  const controller = useController(SmartBookController);
  // Returning early leaves out the tabs and the scan button until loading ends. If loading starts
  // again, the body is unmounted too and is built afresh afterwards.
  if (controller.isLoading) {
    return (
      <div className="smart-book-page smart-book-page-loading" aria-busy="true">
        <StaggeredDotsWave color="#FF6600" size={40} />
      </div>
    );
  }
  // Index 1 shows the orders and any other value the shop, but a tab is highlighted only on an
  // exact match, so changeTab should be given 0 or 1.
  const index = controller.tabIndex;
  return (
    <div className="smart-book-page">
      <div className="smart-book-body">{index === 1 ? <MyOrdersView /> : <SmartBookHomeView />}</div>
      <button type="button" className="smart-book-fab" aria-label="Scan QR" title="Scan QR" onClick={openScanner}>
        <img src="assets/images/qr_scanner2x.png" alt="" width={30} height={30} />
      </button>
      <nav className="smart-book-bar" role="tablist" style={{ fontFamily: AppFonts.HindSiliguri }}>
        <TabItem label="Home" icon={HomeIcon} selected={index === 0} onTap={() => controller.changeTab(0)} />
        <span className="smart-book-bar-centre" aria-hidden="true">
          Scan QR
        </span>
        <TabItem label="My Orders" icon={HistoryIcon} selected={index === 1} onTap={() => controller.changeTab(1)} />
      </nav>
    </div>
  );
});
