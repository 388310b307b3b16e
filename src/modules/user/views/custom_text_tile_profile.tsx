import { ArrowForwardIcon } from '../../../global_widgets/icons';
import './custom_text_tile_profile.css';

/** A raised white row: a small icon, the title and a chevron; a tap anywhere runs the action. */
export function CustomTextTileProfile({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className="profile-tile" onClick={onTap}>
      <img className="profile-tile-icon" src={icon} alt="" width={22} height={22} />
      <span className="profile-tile-title">{title}</span>
      <ArrowForwardIcon size={16} color="#616161" />
    </button>
  );
}
