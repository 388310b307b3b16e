/*
 * Draws the order form straight from its controller: inputs show controller values and write
 * changes back through its methods, and as an observer the page follows them. Scroll positions go
 * to the controller too, which answers with a direction that decides between the full app bar and
 * a small floating back button. The page does not validate anything; the payment button hands over
 * to the controller, which checks, sends and navigates.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { Helpers } from '../../../core/utils/helpers';
import { ArrowBackIcon } from '../../../global_widgets/icons';
import { AppBarTextAndBackButton, CustomAppBarWithText, TitleOneLine, dropDownDecoration } from '../../../global_widgets/common_widgets';
import { CheckoutController, type DropdownItem } from '../controllers/checkout_controller';
import './checkout_view.css';

/**
 * Tests for null and undefined explicitly, so a price of 0 still appears as 0 while a missing
 * value gives an empty text.
 */
const text = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/**
 * The select is controlled: a choice appears once the caller has stored it and passes it back as
 * the value. Values are the ids as text and also serve as React keys, so they have to differ
 * within one list. The label is not drawn; it names the select for assistive technology and for
 * the tests.
 */
function LocationDropdown({ label, items, value, onChange }: { label: string; items: DropdownItem[]; value: string; onChange: (value: string) => void }) {
  return (
    <div className="checkout-dropdown" style={{ boxShadow: Helpers.customCourseBoxShadow }}>
      <select {...dropDownDecoration()} aria-label={label} value={value} onChange={(e) => onChange(e.target.value)}>
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * The value is what the order request carries as its payment option, while the label is only
 * displayed. The controller starts with 'bkash', so that value must stay in this list for a radio
 * button to be selected at first.
 */
const PAYMENT_TYPES = [
  { value: 'bkash', label: 'BKash' },
  { value: 'rocket', label: 'Rocket' },
];

/** The order of one smart book: the book, the delivery address, the wallet, the terms. */
export const CheckoutView = observer(function CheckoutView() {
  const controller = useController(CheckoutController);
  const { book } = controller;
  // Reading the direction during render is what makes the observer draw the page again when it
  // flips.
  const down = controller.isScrollingDown;
  // The dropdowns stay empty until the controller has loaded its lists. In the footer the promo
  // row takes the place of both the total and the payment button, so an order can be sent only
  // while that row is closed. The payment button is never disabled: an incomplete form is answered
  // with a message after the press. The quantity is fixed text, and the total is the selling price
  // of that one book.
  return (
    <div className="checkout-page">
      {down ? (
        <div className="checkout-floating-bar">
          <button type="button" aria-label="Back" onClick={() => services.navigator.back()}>
            <ArrowBackIcon size={24} color="currentColor" />
          </button>
        </div>
      ) : null}
      <div
        className="checkout-scroll"
        onScroll={(e) => {
          // The second number is the largest possible scroll offset: content 1500 high in a box of
          // 600 can scroll by 900. With it the controller can relate the current position to the
          // end of the page, which the offset alone would not allow.
          const el = e.currentTarget;
          controller.scrollController.scrolled(el.scrollTop, el.scrollHeight - el.clientHeight);
        }}
      >
        {down ? null : (
          <CustomAppBarWithText
            image="assets/images/smart_book_bg.png"
            height={120}
            title={
              <div className="checkout-title">
                <AppBarTextAndBackButton title="Confirm" />
              </div>
            }
          />
        )}
        <div className="checkout-body">
          <TitleOneLine text="Book" />
          <div className="checkout-book">
            <img className="checkout-book-picture" src="assets/images/my_book.jpg" alt="" />
            <div className="checkout-book-lines">
              <span className="checkout-book-name">{text(book.name)}</span>
              <span>
                <span className="checkout-grey">Qnt: 1 </span> <span className="checkout-red">৳ {text(book.sellPrice)}</span>
              </span>
            </div>
          </div>
          <TitleOneLine text="Delivery Address" />
          <div className="checkout-dropdowns">
            <LocationDropdown label="City" items={controller.cityItems} value={controller.selectedCity} onChange={(v) => controller.changeCity(v)} />
            <LocationDropdown label="Area" items={controller.areaItems} value={controller.selectedArea} onChange={(v) => controller.changeArea(v)} />
          </div>
          <div className="checkout-address">
            <textarea
              placeholder="Address"
              aria-label="Address"
              rows={5}
              value={controller.addressController.text}
              onChange={(e) => controller.addressController.setText(e.target.value)}
            />
          </div>
          <TitleOneLine text="Select payment Method" />
          <div className="checkout-payments" role="radiogroup" aria-label="Payment method">
            {PAYMENT_TYPES.map((type) => (
              <label key={type.value} className="checkout-payment">
                <input
                  type="radio"
                  name="payment"
                  value={type.value}
                  checked={controller.paymentType === type.value}
                  onChange={() => controller.changePaymenType(type.value)}
                />
                {type.label}
              </label>
            ))}
          </div>
          <label className="checkout-terms">
            <input type="checkbox" checked={controller.isTermsAccepted} onChange={(e) => controller.setTerms(e.target.checked)} />
            <span>Terms &amp; Condition</span>
          </label>
        </div>
      </div>
      <footer className="checkout-footer">
        {controller.isPromo ? (
          <div className="checkout-promo">
            <button type="button" className="checkout-promo-close" aria-label="Close promo code" onClick={() => controller.setPromo(false)}>
              ✕
            </button>
            <input className="checkout-promo-field" aria-label="Promo code" />
            <button type="button" className="checkout-link">
              Apply
            </button>
          </div>
        ) : (
          <>
            <div className="checkout-total">
              <span>৳ {text(book.sellPrice)}</span>
              <button type="button" className="checkout-link" onClick={() => controller.setPromo(true)}>
                Promo Code
              </button>
            </div>
            <button type="button" className="checkout-pay" onClick={() => void controller.paymentSubmit()}>
              Payment →
            </button>
          </>
        )}
      </footer>
    </div>
  );
});
