// "/contact-us".
export { ContactUsView as page } from './views/contact_us_view';
export { ContactUsBinding as binding } from './bindings/contact_us_binding';
