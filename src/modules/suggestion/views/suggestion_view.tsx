/*
 * Draws the suggestion page from the state of SuggestionController: a spinner while it loads, then
 * one block per group or a notice that there are none, with the help line below in both cases. The
 * page, its blocks and its cards each look the controller up through useController, so it is not
 * passed down as a prop. The UserController goes the other way: the page obtains it and hands it
 * through GroupBlock, whose tap handler gives it to openSuggestion with the chosen suggestion.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { imageAddress } from '../../../core/networking/document_address';
import { useController, usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { Helpers } from '../../../core/utils/helpers';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { reportError } from '../../../core/utils/report_error';
import { AppColors } from '../../../core/values/app_colors';
import type { Suggestion } from '../../../data/models/suggestion';
import type { Suggestions2Model } from '../../../data/models/suggestion_model';
import { AppBarBackButton, AppBarTitle } from '../../../global_widgets/common_widgets';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { FILE_IMAGE_FALLBACK } from '../../../global_widgets/file_tiles';
import { HelpLineCard } from '../../../global_widgets/help_line_card';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { UserController } from '../../user/controllers/user_controller';
import { getSubjectWiseSuggestion, SuggestionController } from '../controllers/suggestion_controller';
import './suggestion_view.css';

/**
 * The name from the profile wins; the separately stored one is read only when the first is null or
 * undefined, and the text is blank when neither is there.
 */
function categoryName(): string {
  const prefs = services.prefs;
  return prefs.getString(PrefKeys.profileCatName) ?? prefs.getString(PrefKeys.catName) ?? '';
}

function SuggestionPicture({ path }: { path: string | null }) {
  const address = imageAddress(path);
  const [failed, setFailed] = useState(false);
  // A null address goes straight to the fallback without waiting for a load error. If the fallback
  // itself fails, onError sets true again, which is no state change, so this cannot loop.
  return <img className="suggestion-picture" src={failed || address === null ? FILE_IMAGE_FALLBACK : address} alt="" onError={() => setFailed(true)} />;
}

/**
 * Being an observer of its own, a card redraws when suggestionSeen changes even if its group does
 * not. The flag belongs to the controller, not to one suggestion, so the NEW marks on the cards
 * come and go together.
 */
const SuggestionCard = observer(function SuggestionCard({ suggestion, onTap }: { suggestion: Suggestion; onTap: () => void }) {
  const controller = useController(SuggestionController);
  return (
    <button type="button" className="suggestion-card" style={{ boxShadow: Helpers.customBoxShadow }} onClick={onTap}>
      <span className="suggestion-picture-box">
        <SuggestionPicture path={suggestion.suggestionImage} />
        {controller.suggestionSeen ? null : <span className="suggestion-new">NEW</span>}
      </span>
      <span className="suggestion-caption">{suggestion.subjectName ?? ''}</span>
    </button>
  );
});

function GroupBlock({ group, user }: { group: Suggestions2Model; user: UserController }) {
  const controller = useController(SuggestionController);
  const suggestions = getSubjectWiseSuggestion(group.subjects);
  // A group without suggestions leaves out its heading too. The hook above must stay ahead of this
  // return, since React needs the same hooks on each render.
  if (suggestions.length === 0) return null;
  return (
    <section className="suggestion-group">
      <h2>{`${group.name ?? ''} | ${categoryName()}`}</h2>
      <div className="suggestion-grid">
        {suggestions.map((suggestion, i) => (
          <SuggestionCard key={i} suggestion={suggestion} onTap={() => controller.openSuggestion(suggestion, user)} />
        ))}
      </div>
    </section>
  );
}

/** "/suggestion": the exam suggestions by semester, each opening as a PDF, and the help line. */
export const SuggestionView = observer(function SuggestionView() {
  const controller = useController(SuggestionController);
  // Obtained before the loading check, so the hook order is the same while loading and after it.
  const user = usePut(() => new UserController());
  if (controller.isLoading) {
    return (
      <div className="suggestion-page suggestion-loading">
        <StaggeredDotsWave color={AppColors.appColorStart.css} size={50} />
      </div>
    );
  }
  // Reached only once loading has ended, so the notice does not flash up while the groups are
  // still on their way.
  const empty = controller.suggestionGroups.length === 0;
  return (
    <div className="suggestion-page">
      <div className="suggestion-head">
        <AppBarBackButton />
        <div className="suggestion-title">
          <AppBarTitle text="Suggestion" />
        </div>
      </div>
      {empty ? (
        <div className="suggestion-empty">
          <EmptyOrdersWidget message="No Suggestion Available" />
        </div>
      ) : (
        controller.suggestionGroups.map((group, i) => <GroupBlock key={i} group={group} user={user} />)
      )}
      <h3 className="suggestion-any-help">Any Help</h3>
      <HelpLineCard
        question={'তোমার কি সাজেশন সংক্রান্ত সহযোগীতা\nপ্রয়োজন?'}
        hours="সকাল ঌ টা - রাত ঌ টা"
        onCall={() => void controller.launchContact().catch(reportError)}
      />
      <div style={{ height: '6vh' }} />
    </div>
  );
});
