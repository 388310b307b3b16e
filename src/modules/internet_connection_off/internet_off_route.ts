// "/no-internet": no binding.
export { InterNetConnectionOffScreen as page } from './view/internet_off_view';
