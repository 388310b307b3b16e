// "/bottom_navigator_bar": the shell.
export { BottomNavigation as page } from './views/navigator_notch';
export { BottomNavBinding as binding } from './bindings/bottom_avigation_bar_binding';
