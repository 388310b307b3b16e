import { lazyPage } from '../../../core/state/lazy_page';
import { services } from '../../../core/state/services';

const ScannerPage = lazyPage(() => import('../views/scanner_view'), (m) => m.ScannerView);

/** Every "scan" and "get access" action of the smart-book pages opens the one scanner page. */
export const openScanner = () => void services.navigator.to(ScannerPage);
