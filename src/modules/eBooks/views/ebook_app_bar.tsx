import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { AppBarTextAndBackButton } from '../../../global_widgets/common_widgets';

/** The title bar of every e-book page: the back button and a centred black title. */
export function EbookAppBar({ title }: { title: string }) {
  return (
    <div className="ebook-app-bar" style={{ height: currentScreenSize().height * 0.0448 }}>
      <AppBarTextAndBackButton title={title} color="#000000" />
    </div>
  );
}
