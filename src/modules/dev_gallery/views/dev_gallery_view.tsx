/*
 * Renders one scrolling page on which the app's shared widgets can be seen and tried with fixed
 * sample data. A table of labels and callbacks becomes the row of buttons that sets off dialogs,
 * snackbars, sheets and a sound, while the sections after it show app bars, tiles, cards,
 * placeholders, fonts and colours. Overlays that need more than a short call have their own helper
 * above the component. They run through the shared services, whereas the transparent loading view
 * is switched by the component's own state.
 */
import { LOADING_DIALOG } from '../../../core/state/overlay';
import { useState, type ReactNode } from 'react';
import { TextSize } from '../../../core/const/font_constant';
import { services } from '../../../core/state/services';
import { AppFonts } from '../../../core/theme/fonts';
import { BottomSheetUtils } from '../../../core/utils/bottom_sheet';
import { DialogUtils } from '../../../core/utils/dialog_utils';
import { Helpers, Mp3Notification } from '../../../core/utils/helpers';
import { SnackBars } from '../../../core/utils/snackbars';
import { AppColors } from '../../../core/values/app_colors';
import { backButton } from '../../../global_widgets/back_button';
import { CatCourseButton } from '../../../global_widgets/cat_course_button';
import {
  AppBarTextAndBackButton,
  AppBarTitle,
  CustomAppBarWithText,
  dropDownDecoration,
  TitleOneLine,
} from '../../../global_widgets/common_widgets';
import { CustomCardWithHeader } from '../../../global_widgets/custom_card_wiht_header';
import { CustomIconToTextButtonWidget } from '../../../global_widgets/custom_icon_text_button';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { HexColor } from '../../../global_widgets/hex_color';
import { CustomAppBar } from '../../../global_widgets/new/appbar';
import { CircleSkeleton, Skeleton } from '../../../global_widgets/new/shimmer_custom';
import { PreferredSizeAppBarCourseDetails, PreferredSizeAppBarHome } from '../../../global_widgets/preferred_size_appbar';
import { SubjectButtonWidget } from '../../../global_widgets/subject_button';
import { TermsAndConditions } from '../../../global_widgets/terms_and_conditions';
import { LoadingViewTransparent } from '../../../global_widgets/trabsparent_loading_widget';
import './dev_gallery_view.css';

/**
 * Groups samples under a heading. The children are placed as they come, so a section that needs a
 * row or a fixed height brings its own wrapper.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * A round 22 pixel icon for the tile samples, called as a plain function: dot('#fff') gives a
 * white disc. The block display is needed because width and height do not apply to an inline span,
 * and without text inside it nothing would show.
 */
const dot = (color: string) => <span style={{ width: 22, height: 22, borderRadius: '50%', background: color, display: 'block' }} />;

/**
 * Shows the loading dialog for as long as the delay runs, 2500 ms, with no real work behind it.
 */
const showLoadingDialog = () => {
  // whileLoading is given a promise that is already running here, while the course list controller
  // gives it a function; it accepts both. The delay comes from the services' clock, so that clock
  // decides when the dialog ends.
  void services.overlay.whileLoading(services.clock.delay(2500), LOADING_DIALOG);
};

/**
 * The same wait with no second argument, which shows the default loading look instead of the
 * dialog, here for 2000 ms.
 */
const showAppLoading = () => {
  void services.overlay.whileLoading(services.clock.delay(2000));
};

/**
 * Built once when the module loads, and the same element is handed over at each opening. Pressing
 * Enter in a form with a single text field submits it even without a submit button, so
 * preventDefault is what keeps the browser from reloading the page. Apply sends nothing: it only
 * steps the navigator back, which closes the sheet.
 */
const couponForm = (
  <form style={{ padding: 20, display: 'grid', gap: 12 }} onSubmit={(e) => e.preventDefault()}>
    <TitleOneLine text="Apply coupon" />
    <input placeholder="Coupon code" style={{ height: 44 }} {...dropDownDecoration()} />
    <button type="button" onClick={() => services.navigator.back()}>
      Apply
    </button>
  </form>
);

/**
 * Opens at 0.5, the middle of its three stops, so it can be dragged up towards 1 as well as down
 * towards 0. Unlike the coupon form, its button closes it through the function the overlay passes
 * to the content, not through the navigator.
 */
const showIonicSheet = () =>
  void services.overlay.showBottomSheet(
    (close) => (
      <div style={{ padding: 16 }}>
        <p lang="bn">টেনে উঁচু বা নিচু করা যায় এমন শিট</p>
        <button type="button" onClick={() => close()}>
          Close
        </button>
      </div>
    ),
    { breakpoints: [0, 0.5, 1], initialBreakpoint: 0.5, label: 'Ionic sheet' },
  );

/** Every shared widget and a button per dialog, snackbar and sheet (development and test builds only). */
export function DevGalleryView() {
  // Whether the transparent loading view is drawn. Its button sets this, and a click on the
  // wrapper around the view clears it again.
  const [veil, setVeil] = useState(false);
  // The label is both the button text and its React key, so two entries must not share one. The
  // tuple type keeps label and callback apart when the pairs are destructured; a bare literal
  // would be inferred as arrays of mixed values. Callbacks that start asynchronous work discard
  // its promise with void, as the buttons wait for nothing.
  const actions: [string, () => void][] = [
    ['errorDialog', () => void new DialogUtils().errorDialog('102', 'The code you entered is not valid.')],
    ['directContactForPayment', () => void new DialogUtils().directContactForPayment()],
    ['showComingEmoji', () => void Helpers.showComingEmoji()],
    ['loadingDialog', showLoadingDialog],
    ['app loading', showAppLoading],
    ['toast', () => services.overlay.showToast('দুঃখিত আপনি নোটিফিকেশন পারমিশন দেননি')],
    ['errorSnackBarBottom', () => SnackBars.errorSnackBarBottom('Error', { message: 'Something went wrong' })],
    ['successSnackBarBottom', () => SnackBars.successSnackBarBottom()],
    ['showSnackbar', () => Helpers.showSnackbar('Your profile Cannot updated', { title: 'Error' })],
    ['showSingle', () => void BottomSheetUtils.showSingle(couponForm)],
    ['ionic sheet', showIonicSheet],
    ['points sound', () => void Mp3Notification.playDownloadSound()],
    ['LoadingViewTransparent', () => setVeil(true)],
    ['TermsAndConditions', () => void services.navigator.to(TermsAndConditions)],
  ];

  // Several captions are long on purpose, to show how a widget cuts text that does not fit on one
  // line. The colour swatches are keyed by their css text, so adding a colour equal to one already
  // listed would repeat a key. The first type sample prints its computed size with two decimals
  // beside the text, which makes the scaling visible.
  return (
    <div className="gallery">
      <CustomAppBar title="Gallery" />
      <Section title="Overlays">
        <div className="gallery-actions">
          {actions.map(([label, run]) => (
            <button key={label} type="button" onClick={run}>
              {label}
            </button>
          ))}
        </div>
      </Section>

      <Section title="App bars">
        <AppBarTextAndBackButton title="পরীক্ষা কেন্দ্র" />
        <CustomAppBarWithText image="assets/images/exam_bg.png" height={120} title={<AppBarTextAndBackButton title="Exam Center" color="#FFFFFF" />} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {backButton()}
          <AppBarTitle text="একটি অনেক লম্বা শিরোনাম যা এক লাইনে ধরে না, তাই কাটা পড়ে" />
        </div>
        <PreferredSizeAppBarHome
          logo="assets/images/coming_soon.png"
          leading={<CircleSkeleton size={40} />}
          child={<CatCourseButton label="Polytechnic" onTap={() => {}} />}
        />
        <PreferredSizeAppBarCourseDetails leading={backButton()} title="Civil Technology" />
      </Section>

      <Section title="Buttons and tiles">
        <TitleOneLine text="Categories" />
        <CatCourseButton label="Diploma in Engineering" onTap={() => Helpers.showSnackbar('Tapped')} />
        <CatCourseButton label="একটি খুব লম্বা বিভাগের নাম যা এক লাইনে ধরে না এবং কাটা পড়ে" onTap={() => {}} />
        <div className="gallery-row">
          <div className="gallery-cell">
            <SubjectButtonWidget caption="গণিত" icon={dot('#fff')} color1={AppColors.appColorStart} color2={AppColors.appColorEnd} />
          </div>
          <div className="gallery-cell">
            <SubjectButtonWidget caption="Engineering Drawing and CAD" icon={dot('#fff')} color1={new HexColor('#24A1F5')} color2={AppColors.diamondSubjColor} />
          </div>
          <CustomIconToTextButtonWidget caption="MOCK" icon={dot('#fff')} color1={AppColors.appColorStart} color2={AppColors.appColorEnd} width={40} height={40} />
          <CustomIconToTextButtonWidget caption="QUIZ" icon={dot('#fff')} color1={AppColors.basicSubjColor} color2={AppColors.premiumSubjColor} width={40} height={40} />
        </div>
        <select {...dropDownDecoration()} style={{ height: 44, width: '100%' }} defaultValue="">
          <option value="">Select session</option>
          <option>2025-26</option>
        </select>
      </Section>

      <Section title="Cards and placeholders">
        <CustomCardWithHeader body={<p style={{ margin: '0 10px 10px' }}>উত্তর: ক</p>} />
        <div style={{ height: 10 }} />
        <CustomCardWithHeader headerColor={AppColors.appColorEnd} title={<span style={{ color: '#fff' }}>Wrong</span>} body={<p style={{ margin: '0 10px 10px' }}>উত্তর: খ</p>} />
        <div style={{ height: 10 }} />
        <Skeleton height={60} />
        <div style={{ height: 10 }} />
        <div className="gallery-row">
          <CircleSkeleton size={50} />
          <Skeleton height={50} width={200} radius={6} />
        </div>
      </Section>

      <Section title="Type and colours">
        <p style={{ fontSize: TextSize.font24(), margin: 0 }}>NotoSansBengali বাংলা {TextSize.font24().toFixed(2)}</p>
        <p style={{ fontSize: TextSize.font16(), fontFamily: AppFonts.HindSiliguri, margin: 0 }}>HindSiliguri হিন্দ শিলিগুড়ি</p>
        <p style={{ fontSize: TextSize.font16(), fontFamily: AppFonts.Inter, margin: 0 }}>Inter 0123456789</p>
        <div className="gallery-row">
          {[AppColors.appColorStart, AppColors.appColorEnd, AppColors.buttonColor, AppColors.basicSubjColor, AppColors.premiumSubjColor, AppColors.diamondSubjColor].map(
            (c) => (
              <span key={c.css} title={c.css} style={{ width: 36, height: 36, borderRadius: 6, background: c.css }} />
            ),
          )}
        </div>
      </Section>

      <Section title="Empty list">
        <div style={{ height: 330 }}>
          <EmptyOrdersWidget />
        </div>
      </Section>
      {veil ? (
        <div onClick={() => setVeil(false)}>
          <LoadingViewTransparent />
        </div>
      ) : null}
    </div>
  );
}
