// "/on-time": the phone number page.
export { OtpView as page } from './views/otp_view';
export { OtpBinding as binding } from './bindings/otp_binding';
