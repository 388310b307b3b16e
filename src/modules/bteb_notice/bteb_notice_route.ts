// "/b-t-e-b-notice".
export { BTEBNoticeView as page } from './views/bteb_notice_view';
export { BTEBNoticeBinding as binding } from './bindings/bteb_notice_binding';
