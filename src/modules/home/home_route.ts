// "/home": the home tab as a page of its own, with no binding.
export { HomeView as page } from './views/home_view';
