/*
 * Shows a card on which the user chooses a diploma session, and returns a promise tied to that
 * dialog. The dropdown lists the sessions held by the controller and hands each pick's id back to
 * it, so the card keeps no selection of its own. Submitting passes the close callback to the
 * controller, which calls it once the session is saved; otherwise the card stays for another try.
 * The session list has to be filled before the dialog opens, or there is nothing to pick.
 */
import { observer } from 'mobx-react-lite';
import { services } from '../core/state/services';
import { AppFonts } from '../core/theme/fonts';
import { Helpers } from '../core/utils/helpers';
import { currentScreenSize } from '../core/utils/responsive_scale';
import { VerticalSpace } from '../core/utils/spacing';
import type { SessionModel } from '../data/models/session_model';
import { SearchableDropdown } from '../global_widgets/searchable_dropdown';
import type { AppController } from './app_controller';

const PINK = '#E9A7B5';
/**
 * The dialog's test compares this text character by character, including the double space near the
 * end, which a browser draws as one.
 */
const WARNING =
  'আপনি সতর্কতার সাথে সঠিকভাবে সেশন নির্বাচন করুন,কারণ আপনি পরবর্তীতে এটি আর পরিবর্তন করতে  পারবেন না ।';

/**
 * As an observer, the card renders again when the observable controller fields it reads change. A
 * session without a title gets an empty label, and one without an id is passed on as 0.
 */
const SessionChoiceCard = observer(function SessionChoiceCard({ app, close }: { app: AppController; close: () => void }) {
  // Sizes are fractions of the screen: at 400 by 800 the card is 400 - 9.72 = 390.28 wide and
  // 357.12 high, and both buttons are about 35.9 high.
  const { width, height } = currentScreenSize();
  const buttonHeight = height * 0.04489;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: width - width * 0.0243,
        height: height * 0.4464,
        padding: 20,
        background: '#fff',
        borderRadius: 15,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        fontFamily: AppFonts.HindSiliguri,
      }}
    >
      <VerticalSpace height={height * 0.0168} />
      <div style={{ color: '#000', fontSize: 18, fontWeight: 400 }}>আপনার ডিপ্লোমার সেশন নির্বাচন করুন</div>
      <VerticalSpace height={height * 0.01122} />
      <hr style={{ width: '100%', margin: 0, border: 'none', borderTop: '1.5px solid rgba(0, 0, 0, 0.12)' }} />
      <VerticalSpace height={height * 0.0224} />
      <div style={{ fontSize: 18, fontWeight: 700 }}>Diploma Session</div>
      <SearchableDropdown<SessionModel>
        items={app.sessionSearchDropdown}
        itemLabel={(session) => session.title ?? ''}
        onChanged={(session) => void app.changeSessionn(session.id ?? 0)}
        hint="Select Session"
        searchHint="Search Session"
        height={height * 0.0505}
        menuHeight={height * 0.35}
        style={{ borderRadius: 10, boxShadow: Helpers.customBoxShadow }}
      />
      <VerticalSpace height={height * 0.02244} />
      <div style={{ color: PINK, fontWeight: 700 }}>{WARNING}</div>
      <VerticalSpace height={height * 0.02244} />
      <div style={{ width: '100%', display: 'flex', justifyContent: 'space-between' }}>
        <button
          type="button"
          onClick={close}
          style={{
            width: width * 0.2189,
            height: buttonHeight,
            background: '#fff',
            border: `1px solid ${PINK}`,
            borderRadius: 20,
            color: PINK,
            font: 'inherit',
            cursor: 'pointer',
          }}
        >
          Close
        </button>
        <button
          type="button"
          onClick={() => void app.submitSession(close)}
          style={{
            width: width * 0.318,
            height: buttonHeight,
            background: 'linear-gradient(to right, #F5244F, #FAA64B)',
            border: 'none',
            borderRadius: 20,
            color: '#fff',
            font: 'inherit',
            cursor: 'pointer',
          }}
        >
          Submit
        </button>
      </div>
    </div>
  );
});

/** Over a barrier that a tap does not dismiss; "Close" or a saved session closes it. */
export function showSessionChoiceDialog(app: AppController): Promise<void> {
  // The inner arrow function drops its arguments; otherwise the Close button's click event would
  // be passed to the overlay's close as if it were a result.
  return services.overlay.showDialog<void>((close) => <SessionChoiceCard app={app} close={() => close()} />, {
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.45)',
    label: 'Dismiss',
  });
}
