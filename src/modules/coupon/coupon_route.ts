// "/coupon": its pages register their own controller.
export { CouponView as page } from './view/coupon_view';
