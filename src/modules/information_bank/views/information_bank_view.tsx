/*
 * Draws the information bank as one horizontal block per group, or a progress bar while the
 * controller is loading. Cards are plain buttons, and a tap passes only the topic's id to the
 * details page, which loads the topic afresh.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { Helpers } from '../../../core/utils/helpers';
import type { Information } from '../../../data/models/information_bank';
import { AppBarTextAndBackButton, CustomAppBarWithText, TitleOneLine } from '../../../global_widgets/common_widgets';
import { LinearProgress } from '../../../global_widgets/loading_animations';
import { ServerImage } from '../../../global_widgets/server_image';
import { InformationBankController } from '../controllers/information_bank_controller';
import './information_bank_view.css';

function openTopic(topic: Information): void {
  // The id travels as text, so 701 becomes '701', which the details controller accepts as digits.
  // A missing id becomes '', which it refuses, leaving that page blank.
  void services.navigator.toNamed('/information-bank-details', { arguments: String(topic.id ?? '') });
}

/**
 * A topic without an id uses its position as the React key. Missing titles and departments become
 * empty text, so their lines stay in the card.
 */
function _CustomHorizonTalListWidget({ topics }: { topics: readonly Information[] }) {
  return (
    <div className="info-bank-strip">
      {topics.map((topic, i) => (
        <button key={topic.id ?? i} type="button" className="info-bank-card" style={{ boxShadow: Helpers.customBoxShadow }} onClick={() => openTopic(topic)}>
          <ServerImage className="info-bank-card-picture" path={topic.thumbnail} fallback="assets/images/slider1.png" />
          <span className="info-bank-card-title two-lines">{topic.title ?? ''}</span>
          <span className="info-bank-card-department two-lines">{topic.departmentName ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/** "/information-bank": a block per group that has topics, each a strip of topic cards. */
export const InformationBankView = observer(function InformationBankView() {
  // Reading isLoading and groups inside this observer is what redraws the page when loading ends.
  const controller = useController(InformationBankController);
  // The optional length check drops groups whose topic list is missing or empty, heading included.
  // The section key is the index in the full list, counted before those groups are dropped.
  return (
    <div className="info-bank-page">
      <CustomAppBarWithText
        image="assets/images/information_bank_bg.png"
        height={120}
        title={<AppBarTextAndBackButton title="Information bank" color="#FFFFFF" />}
      />
      {controller.isLoading ? (
        <LinearProgress color="#FF6600" />
      ) : (
        controller.groups.map((group, i) =>
          group.information?.length ? (
            <section key={i} className="info-bank-group">
              <TitleOneLine text={group.name ?? ''} />
              <_CustomHorizonTalListWidget topics={group.information} />
            </section>
          ) : null,
        )
      )}
    </div>
  );
});
