import { observer } from 'mobx-react-lite';
import { usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { UpgradeAlert } from '../../../global_widgets/upgrade_alert';
import { CurvedNavBar, type CurvedActionBar } from '../../../package/curve_navigator/curved_nav_bar';
import type { FABBottomAppBarItem } from '../../../package/curve_navigator/fab_bottom_app_bar';
import { Menu } from '../../manu/menu_items';
import { SmartBookController } from '../../smart_book/controllers/smart_book_controller';
import { UserController } from '../../user/controllers/user_controller';
import { MyPushNotificationController } from '../../update_&_notifications/controllers/my_push_notification_controller';
import { CoursePage, HomeView, MyPushNotificationView, ScannerView } from './shell_pages';
import './navigator_notch.css';

const GREY_500 = '#9E9E9E';
const QR_SCANNER = 'assets/images/qr_scanner2x.png';

type NavigatorItemProps = {
  label: string;
  assetPath: string;
  iconHeight: number;
  iconWidth: number;
  isActive: boolean;
};

/** The Updates badge's count, from the shell's notification controller (none registered: 0). */
function unseenNotificationCount(): number {
  return services.registry.peek(MyPushNotificationController)?.totalUnseen ?? 0;
}

function activeIconNavigatorImage(assetPath: string, height: number, width: number) {
  return <img className="nav-item-image" src={assetPath} alt="" style={{ width, height }} />;
}

/** The asset's shape in flat grey, whatever its colours. */
function inActiveIconNavigatorImage(assetPath: string, height: number, width: number) {
  const mask = `url("${assetPath}") center / 100% 100% no-repeat`;
  return (
    <span
      className="nav-item-image nav-item-silhouette"
      data-asset={assetPath}
      style={{ width, height, backgroundColor: GREY_500, mask, WebkitMask: mask }}
    />
  );
}

/** The icon with its badge; the badge shows on "Updates" alone, from one unseen message up. */
export function _NavigatorIcon({ label, assetPath, iconHeight, iconWidth, isActive, unseenCount }: NavigatorItemProps & { unseenCount: number }) {
  const showBadge = label === 'Updates' && unseenCount >= 1;
  return (
    <span className="nav-item" data-active={isActive}>
      {isActive
        ? activeIconNavigatorImage(assetPath, iconHeight, iconWidth)
        : inActiveIconNavigatorImage(assetPath, iconHeight, iconWidth)}
      {showBadge ? (
        <span className="nav-item-badge" data-testid="nav-badge">
          {String(unseenCount)}
        </span>
      ) : null}
    </span>
  );
}

/** A tab icon; it rebuilds when the unseen-notification count changes. */
export const NavigatorItem = observer(function NavigatorItem(props: NavigatorItemProps) {
  return <_NavigatorIcon {...props} unseenCount={unseenNotificationCount()} />;
});

export function navigatorItems(label: string, assetPath: string, height: number, width: number): FABBottomAppBarItem {
  return {
    selectedIcon: <NavigatorItem label={label} assetPath={assetPath} iconHeight={height} iconWidth={width} isActive />,
    unselectedIcon: <NavigatorItem label={label} assetPath={assetPath} iconHeight={height} iconWidth={width} isActive={false} />,
    label,
  };
}

function openScanner(): void {
  void services.navigator.to(ScannerView);
}

/** The white ring around the scanner's picture. */
const SCANNER_PADDING = 15;

/** The scanner's picture beside a tab icon of `size`. */
const scannerImageSize = (size: number): number => size * 1.25;

/** The scanner button's diameter for a given icon size. */
export function qrScannerSize(size: number): number {
  return scannerImageSize(size) + 2 * SCANNER_PADDING;
}

export function qrScannerNavigator(size: number) {
  const image = scannerImageSize(size);
  return (
    <button type="button" className="qr-scanner-button" aria-label="Scan QR" onClick={openScanner} style={{ padding: SCANNER_PADDING }}>
      <img src={QR_SCANNER} alt="" style={{ width: image, height: image }} />
    </button>
  );
}

const pages = [HomeView, CoursePage, MyPushNotificationView, Menu];

/** The home of a signed-in student: four tabs above the curved bar, the QR button in its notch. */
export function BottomNavigation() {
  // From here on every screen opened from the shell finds the shared user controller.
  usePut(() => new UserController());
  // Blocks screenshots app-wide and starts the smart-book lists; the scanner relies on it.
  usePut(() => new SmartBookController());
  const size = currentScreenSize().height * 0.03;
  const scanner = qrScannerNavigator(size);
  const centreAction: CurvedActionBar = { selectedIcon: scanner, unselectedIcon: scanner, label: 'Scan QR', onTap: openScanner, size: qrScannerSize(size) };
  const barItems = [
    navigatorItems('Home', 'assets/images/homeGred.png', size, size),
    navigatorItems('Course', 'assets/images/courseGred.png', size, size),
    navigatorItems('Updates', 'assets/images/notificationGred.png', size, size),
    navigatorItems('Menu', 'assets/images/menuGred.png', size, size),
  ];
  return (
    <UpgradeAlert>
      <CurvedNavBar
        barItems={barItems}
        pages={pages}
        centreAction={centreAction}
        selectedColour="#000000"
        unselectedColour={GREY_500}
      />
    </UpgradeAlert>
  );
}
