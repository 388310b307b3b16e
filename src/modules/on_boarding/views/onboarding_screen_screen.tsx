/*
 * Shows the server's on-boarding pages in a self-turning carousel with a row of dots, and a footer
 * that leads on to "/on-time". The controller loads the pages and holds the current page, which
 * both the carousel's turns and the dots write. The view itself only keeps track of when the
 * pictures after the first may be fetched. Slides depend on hasData and the footer on isLoading,
 * so a failed load still ends with a usable page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TextSize } from '../../../core/const/font_constant';
import { globals } from '../../../core/globals';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { AutoCarousel } from '../../../global_widgets/auto_carousel';
import { LoadingViewTransparent } from '../../../global_widgets/trabsparent_loading_widget';
import { OnBoardingController } from '../controllers/on_boarding_controller';
import { OnboardingScreenImageView } from './onboarding_image_view';
import './onboarding.css';

/**
 * The mark follows currentPage alone. A tap therefore moves the mark but not the carousel, whose
 * next turn sets the mark again.
 */
const Dots = observer(function Dots({ controller }: { controller: OnBoardingController }) {
  return (
    <div className="onboarding-dots">
      {controller.splashList.map((page, i) => (
        <button
          key={page.id ?? i}
          type="button"
          className={`onboarding-dot${i === controller.currentPage ? ' onboarding-dot-current' : ''}`}
          aria-label={`${i + 1}`}
          aria-current={i === controller.currentPage || undefined}
          onClick={() => controller.changePage(i)}
        />
      ))}
    </div>
  );
});

/** Time for the first picture to be drawn before the others are fetched. */
const OTHER_PICTURES_AFTER_MS = 1000;

/** The first screen before sign-in: the server's pages, then "Get Started". */
export const OnBoardingView = observer(function OnBoardingView() {
  const controller = useController(OnBoardingController);
  const { version, buildNumber } = globals.packageInfo;
  // The other pictures wait until the first has been drawn, so that it has the connection
  // to itself; the first turn of the carousel starts them anyway.
  const [firstCame, setFirstCame] = useState(false);
  // Set once by the timer and not reset. If the first picture settles at 400 ms, the others are
  // asked for at 1400 ms; if it settles at 2500 ms, the turn at 3000 ms comes before the timer at
  // 3500 ms and releases them.
  const [othersAsked, setOthersAsked] = useState(false);
  useEffect(() => {
    // The effect also runs on mount, when the first picture has neither come nor failed.
    if (!firstCame) return;
    const timer = services.clock.setTimeout(() => setOthersAsked(true), OTHER_PICTURES_AFTER_MS);
    // Leaving the page within that second cancels the timer, so it does not set state on a page
    // that is gone.
    return () => services.clock.clear(timer);
  }, [firstCame]);
  return (
    <div className="onboarding-page">
      {controller.hasData ? (
        <>
          <AutoCarousel
            count={controller.splashList.length}
            height="60vh"
            onPageChanged={(i) => controller.changePage(i)}
            renderPage={(i) => (
              <OnboardingScreenImageView
                model={controller.splashList[i]}
                first={i === 0}
                waiting={i !== 0 && !othersAsked && controller.currentPage === 0}
                onSettled={i === 0 ? () => setFirstCame(true) : undefined}
              />
            )}
          />
          <Dots controller={controller} />
        </>
      ) : null}
      {/* Without pages the student still has a way on. */}
      {controller.isLoading ? null : (
        <footer className="onboarding-footer">
          <button
            type="button"
            className="onboarding-start"
            style={{ fontSize: TextSize.font18() }}
            onClick={() => void services.navigator.offAllNamed('/on-time')}
          >
            Get Started
          </button>
          <p className="onboarding-version" style={{ fontSize: TextSize.font12() }}>
            {`version: ${version}.${buildNumber}`}
          </p>
        </footer>
      )}
      {controller.isLoading ? <LoadingViewTransparent /> : null}
    </div>
  );
});
