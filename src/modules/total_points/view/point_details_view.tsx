/*
 * Shows the history of shared points, grouped by day. The controller obtained here starts the
 * request, and its isLoading flag holds the page on a spinner until the reply has been taken in.
 * The groups are then drawn in the reverse of the reply's order, and so are the entries within
 * each day.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../core/state/hooks';
import { DateFormat } from '../../../core/utils/date_format';
import { parseIsoDate } from '../../../data/models/json_date';
import type { Data, Result } from '../../../data/models/points_share_history_model';
import { AppBarTextAndBackButton } from '../../../global_widgets/common_widgets';
import { HexagonDots } from '../../../global_widgets/loading_animations';
import { PointsDetailsController } from '../controller/points_details_controller';
import './total_points.css';

const GROUP_DATE = new DateFormat('dd MMM, yyyy');

/** An unreadable date is shown as it came rather than dropping the day's entries. */
function groupDate(text: string | null): string {
  if (text === null) return '';
  // For example "2024-06-02" becomes "02 Jun, 2024".
  const date = parseIsoDate(text);
  return date ? GROUP_DATE.format(date) : text;
}

function Entry({ entry }: { entry: Data }) {
  // Just this one type counts as received. Any other value is drawn as points given away, so an
  // entry of type "gift" with 10 points reads "Loss 10 point" and names the receiver.
  const received = entry.type === 'point_receive';
  const point = entry.point ?? '';
  return (
    <li className={received ? 'points-entry points-entry-in' : 'points-entry points-entry-out'}>
      <span className="points-entry-icon" aria-hidden>
        {received ? '↓' : '↑'}
      </span>
      <span>
        <b className="points-entry-first">{received ? `Got ${point} point,` : `Loss ${point} point,`}</b>
        {received ? ` Got from your Friend Phone Number ${entry.sender ?? ''}` : ` Share to your Friend Phone Number ${entry.receiver ?? ''}`}
      </span>
    </li>
  );
}

function Group({ group }: { group: Result }) {
  return (
    <section className="points-group">
      <h2 className="points-group-date">{groupDate(group.date)}</h2>
      <ul>
        {[...(group.data ?? [])].reverse().map((entry, i) => (
          <Entry key={i} entry={entry} />
        ))}
      </ul>
    </section>
  );
}

/** The points shared with and by friends, the latest day first, as the server sent them. */
export const PointsDetailsView = observer(function PointsDetailsView() {
  const controller = usePut(() => new PointsDetailsController());
  if (controller.isLoading) {
    return (
      <div className="points-history points-loading">
        <HexagonDots color="#FF6600" size={60} />
      </div>
    );
  }
  // The spread makes a copy first, because reverse works in place and would otherwise turn round
  // the controller's own list on each render. A missing result gives no groups, leaving the title
  // alone.
  const groups = [...(controller.pointShareHistoryList.result ?? [])].reverse();
  return (
    <div className="points-history">
      <div style={{ height: 30 }} />
      <AppBarTextAndBackButton title="Points Details" />
      {groups.map((group, i) => (
        <Group key={i} group={group} />
      ))}
    </div>
  );
});
