import { currentScreenSize } from '../../../../core/utils/responsive_scale';
import { ArrowRightIcon } from '../../../../global_widgets/icons';
import './cat_button.css';

/** The chosen category: its name in the app's gradient with an arrow, half the screen wide. */
export function CatButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="cat-button" style={{ width: currentScreenSize().width / 2 }} onClick={onTap}>
      <span className="cat-button-title">{title}</span>
      <ArrowRightIcon size={24} color="#F44336" />
    </button>
  );
}
