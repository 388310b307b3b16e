// "/my-order": no binding; the shell has registered the smart-book controller.
export { MyOrdersView as page } from './views/my_orders_view';
