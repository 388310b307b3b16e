/*
 * Draws the smart-book page of orders: cards for the orders placed, then cards for the books
 * already bought. Both lists come from one smart-book controller, which holds the order controller
 * as a member, and each has its own loading flag, so either part can appear before the other. Both
 * kinds of entry go through the same card component, which receives display-ready strings and
 * leads to the scanner.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '../../../core/state/hooks';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { FILE_IMAGE_FALLBACK } from '../../../global_widgets/file_tiles';
import { MyCachedNetworkImg } from '../../../global_widgets/my_cached_network_img';
import { SmartBookController } from '../../smart_book/controllers/smart_book_controller';
import { openScanner } from '../../smart_book/widgets/open_scanner';
import './my_orders_view.css';


/**
 * Only null and undefined become an empty text, so a price of 0 still prints "0", which a plain
 * `value || ''` would lose. A missing id leaves "ID : #".
 */
const text = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/**
 * `action` is only the button's label: "Get Access" and "Scan Book" both call openScanner, and
 * neither passes on which book the card shows. The picture comes in as a ready element because the
 * two lists load theirs differently: a bundled image for an order, a network cover with a fallback
 * for a book.
 */
function OrderCard(props: { picture: ReactNode; name: string; id: string; price: string; status: string; action: string }) {
  return (
    <div className="order-card">
      <div className="order-card-row">
        {props.picture}
        <div className="order-card-lines">
          <div className="order-card-line">
            <span className="order-card-name">{props.name}</span>
            <span className="order-card-id">ID : #{props.id}</span>
          </div>
          <div className="order-card-line order-card-subtitle">
            <span>Qnt: ৳ {props.price}</span>
            <span className="order-card-status">{props.status}</span>
          </div>
        </div>
      </div>
      <button type="button" className="order-card-button" onClick={openScanner}>
        {props.action}
      </button>
    </div>
  );
}

/** The pending smart-book orders, then the bought books; each opens the scanner. */
export const MyOrdersView = observer(function MyOrdersView() {
  // The route brings no binding, so this controller has to be registered before the page opens.
  const controller = useController(SmartBookController);
  // While the orders load their part stays blank; the books show the dots instead. An order
  // controller that never clears its flag therefore hides the orders without holding back the
  // books.
  const orders = controller.orderController;
  // The bar takes 13.4 % of the screen height: 107.2 on a screen 800 high.
  const height = currentScreenSize().height * 0.134;
  // Keys are positions with a prefix for each list, "order-0" and "book-0", so two orders of the
  // same item do not collide and neither do the lists.
  return (
    <div className="my-orders-page">
      <CustomAppBarWithText
        image="assets/images/smart_book_bg.png"
        height={height}
        title={
          <div className="my-orders-title">
            <AppBarTextAndBackButton title="My Order" />
          </div>
        }
      />
      <div className="my-orders-list">
        {orders.isLoading
          ? null
          : orders.orderList.map((order, i) => (
              <OrderCard
                key={`order-${i}`}
                picture={<img className="order-card-avatar" src="assets/images/my_book.jpg" alt="" role="presentation" />}
                name={text(order.itemName)}
                id={text(order.item)}
                price={text(order.itemPrice)}
                status="Pending"
                action="Get Access"
              />
            ))}
        {controller.isLoading ? (
          <div className="my-orders-loading">
            <StaggeredDotsWave color="#FF6600" size={40} />
          </div>
        ) : (
          controller.enrollSmartBookList.map((bought, i) => (
            <OrderCard
              key={`book-${i}`}
              picture={<MyCachedNetworkImg className="order-card-cover" path={bought.book?.cover} fallback={FILE_IMAGE_FALLBACK} />}
              name={text(bought.book?.name)}
              id={text(bought.book?.id)}
              price={text(bought.book?.price)}
              status="Confirmed"
              action="Scan Book"
            />
          ))
        )}
      </div>
    </div>
  );
});
