/*
 * Renders the support page from one MySupportController: history counts, a strip of status tabs
 * and the tickets in the controller's current list. A tab tap does two things: it stores the
 * status in local state for the highlight, and it calls the controller method that the status maps
 * to. The cards below turn absent fields into text themselves, so the layout is complete even when
 * the summary is null. While the controller is loading, an animation replaces the whole page, tabs
 * included.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { SupportStatus } from '../../../data/enums/enums';
import { realText } from '../../../data/models/json_reader';
import type { Data, SupportSummary } from '../../../data/models/my_support_model';
import { AppBarBackButton } from '../../../global_widgets/common_widgets';
import { HexagonDots } from '../../../global_widgets/loading_animations';
import { MySupportController } from '../controllers/my_support_controller';
import { StatusTabs } from './status_tabs';
import './my_supports.css';

const PILL_COLOURS: Record<string, string> = { processing: '#F59E0B', created: '#4CAF50', completed: '#247B54' };
/**
 * Null is ruled out first because it can't be used as a key, and a status without an entry falls
 * through to the same default. Keys match exactly: "completed" gives #247B54, but "Completed"
 * gives #E6A760.
 */
export const pillColour = (status: string | null) => (status !== null && PILL_COLOURS[status]) || '#E6A760';

/**
 * StatusTabs uses the label as the React key as well as the caption, so labels must stay distinct.
 */
const TABS = [
  { label: 'All', value: SupportStatus.all },
  { label: 'Created', value: SupportStatus.created },
  { label: 'Processing', value: SupportStatus.active },
  { label: 'Completed', value: SupportStatus.complete },
];

/**
 * The last branch takes whatever the others don't match, so a status added to TABS without a
 * branch here would ask for the completed tickets.
 */
function select(controller: MySupportController, status: SupportStatus): void {
  if (status === SupportStatus.all) controller.showAll();
  else if (status === SupportStatus.created) controller.getCreatedSupports();
  else if (status === SupportStatus.active) controller.getActiveSupports();
  else controller.getCompleteSupports();
}

/**
 * Tests for null and undefined rather than for falsiness, so that a real zero is shown: text(0,
 * '') gives "0", while text(null, '') gives an empty string.
 */
const text = (value: number | null | undefined, absent: string) => (value === null || value === undefined ? absent : String(value));

function SummaryCard({ value, label, className }: { value: string; label: string; className?: string }) {
  return (
    <div className={`support-card ${className ?? ''}`}>
      <span className="support-card-value">{value}</span>
      <span className="support-card-label">{label}</span>
    </div>
  );
}

/**
 * A null summary is allowed: the totals, hours and remaining count are then blank, and the three
 * counts by stage read "0". Hours have their own check because they are formatted by realText,
 * which is called only with a value that is present.
 */
function Summary({ summary }: { summary: SupportSummary | null }) {
  return (
    <section className="support-summary" aria-label="Support History">
      <h2 className="support-heading">Support History</h2>
      <div className="support-row">
        <SummaryCard value={text(summary?.totalSupport, '')} label="Total Supports" />
        <SummaryCard value={summary?.supportHour === null || summary?.supportHour === undefined ? '' : realText(summary.supportHour)} label="Total Hours" />
      </div>
      <div className="support-row">
        <SummaryCard value={text(summary?.requestedSupport, '0')} label="Requested Supports" />
        <SummaryCard value={text(summary?.solvingSupport, '0')} label="Processing Supports" />
        <SummaryCard value={text(summary?.solvedSupport, '0')} label="Completed Supports" />
      </div>
      <button type="button" className="support-card support-remaining" onClick={() => void services.navigator.toNamed('/redeem-points')}>
        <span className="support-remaining-main">
          <span className="support-card-value">{text(summary?.remainingSupport, '')}</span>
          <span className="support-card-label">Remaining Support</span>
          <span className="support-redeem-link">Redeem Points ›</span>
        </span>
        <span className="support-fixed-lines">
          <span>Polytechnic: 10</span>
          <span>{`DUET Admission: ${text(summary?.totalSupport, '0')}`}</span>
          <span>SAE Job: 10</span>
        </span>
      </button>
    </section>
  );
}

/**
 * A ticket with gaps still gets a full card: a null status, for example, gives an empty pill in
 * the default colour.
 */
function TicketCard({ ticket }: { ticket: Data }) {
  return (
    <li className="support-ticket">
      <div className="support-ticket-row">
        <span className="support-ticket-subject">{ticket.subject?.name ?? ''}</span>
        <span className="support-ticket-id">{`Support ID: ${ticket.id ?? ''}`}</span>
      </div>
      <div className="support-ticket-row">
        <span className="support-ticket-problem">{ticket.problemStatement ?? ''}</span>
        <span className="support-pill" style={{ background: pillColour(ticket.status) }}>
          {ticket.status ?? ''}
        </span>
      </div>
    </li>
  );
}

/** The student's support requests: the summary, then the tickets under the chosen status. */
export const MySupportsView = observer(function MySupportsView() {
  const controller = useController(MySupportController);
  // The controller isn't told of this starting value, so its own first list has to be the one for
  // "All" if highlight and tickets are to agree.
  const [selected, setSelected] = useState(SupportStatus.all);
  const { width, height } = currentScreenSize();
  // This return stands after the hooks because React needs them to run in the same order on every
  // render. The chosen tab is held in this component, not in the strip, so it survives a spell of
  // loading.
  if (controller.isLoading) {
    return (
      <div className="support-page support-page-loading">
        <HexagonDots color="#FF6600" size={width * 0.2} />
      </div>
    );
  }
  return (
    <div className="support-page">
      <header className="support-header" style={{ marginTop: height * 0.06 }}>
        <AppBarBackButton />
        <h1 className="support-title">Support Overview</h1>
        <span style={{ width: 40, height: 40 }} />
      </header>
      <Summary summary={controller.summary} />
      <StatusTabs
        tabs={TABS}
        selected={selected}
        height={height * 0.05}
        onSelect={(status) => {
          // Nothing compares the new status with the old one, so tapping the chosen tab again
          // calls the controller again.
          setSelected(status);
          select(controller, status);
        }}
      />
      <ul className="support-tickets">
        {controller.currentList.map((ticket, i) => (
          <TicketCard key={ticket.id ?? `i${i}`} ticket={ticket} />
        ))}
      </ul>
    </div>
  );
});
