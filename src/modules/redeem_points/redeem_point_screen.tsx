/*
 * Draws the page for redeeming points from an observed controller, so it draws again when the
 * loading flag or the packages change. The controller is taken from the registry on mount and
 * asked to load after the first render. Until packages arrive the body is an animation; a null
 * result gives a text, and anything else gives the greeting with the kind tabs. The chosen kind
 * lives in component state and also in a module variable that outlasts the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TextSize } from '../../core/const/font_constant';
import { services } from '../../core/state/services';
import { currentScreenSize } from '../../core/utils/responsive_scale';
import { PointRedeemType } from '../../data/enums/enums';
import { AppBarBackButton } from '../../global_widgets/common_widgets';
import { HexagonDots } from '../../global_widgets/loading_animations';
import { StatusTabs } from '../my_supports/views/status_tabs';
import { PointController } from './controller/redeem_point_controller';
import './redeem_point.css';

/** The chosen kind tab, kept for the next visit during this run. */
let redeemType = PointRedeemType.all;

/** The page's controller: made and registered on first use, then kept for the run. */
function pointController(): PointController {
  return services.registry.findOrPut(PointController, () => new PointController(), { permanent: true });
}

const TABS = [
  { label: 'All', value: PointRedeemType.all },
  { label: 'Book', value: PointRedeemType.book },
  { label: 'Course', value: PointRedeemType.course },
  { label: 'Support', value: PointRedeemType.support },
];

function GreetingCard() {
  return (
    <div className="redeem-greeting">
      <span className="redeem-avatar" aria-hidden="true">
        ☺
      </span>
      <span className="redeem-hello">
        <span>Hello,</span>
        <strong>শিক্ষার্থী</strong>
      </span>
      <span className="redeem-points">
        <span className="redeem-points-figure">
          <span aria-hidden="true">★</span> 100
        </span>
        <span className="redeem-earn">Earn More</span>
      </span>
    </div>
  );
}

/** The redeem page: a greeting and the kinds of packages to redeem points for. */
export const RedeemPoint = observer(function RedeemPoint() {
  // The function itself is passed, not its result, so React calls it on mount only and the
  // registry isn't searched on each render.
  const [controller] = useState(pointController);
  const [selected, setSelected] = useState(redeemType);
  const { width, height } = currentScreenSize();
  // The arrow hands the result of ensureLoaded to React, which takes only undefined or a cleanup
  // function, so that method must not become async.
  useEffect(() => controller.ensureLoaded(), [controller]);
  let body;
  // Loading is tested before null, so packages that are still null during a load show the
  // animation, not "No data found".
  if (controller.isLoading) body = <div className="redeem-centre"><HexagonDots color="#FF6600" size={width * 0.2} /></div>;
  else if (controller.packages === null) body = <div className="redeem-centre">No data found</div>;
  else
    body = (
      <>
        <GreetingCard />
        <StatusTabs
          tabs={TABS}
          selected={selected}
          height={height * 0.05}
          onSelect={(kind) => {
            // Both writes are needed: the variable seeds useState on the next mount, and the state
            // redraws the tabs now.
            redeemType = kind;
            setSelected(kind);
          }}
        />
      </>
    );
  return (
    <div className="redeem-page">
      <header className="redeem-header" style={{ height: height * 0.1, marginTop: height * 0.06 }}>
        <AppBarBackButton />
        <h1 className="redeem-title" style={{ fontSize: TextSize.font24() }}>
          Redeem Points
        </h1>
        <span style={{ width: 40, height: 40 }} />
      </header>
      <main className="redeem-body">{body}</main>
    </div>
  );
});
