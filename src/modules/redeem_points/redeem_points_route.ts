// "/redeem-points": bound to the support overview's binding, which this page does not use.
export { RedeemPoint as page } from './redeem_point_screen';
export { MySupportBinding as binding } from '../my_supports/bindings/my_support_binding';
