// "/on-boarding".
export { OnBoardingView as page } from './views/onboarding_screen_screen';
export { OnBoardingBinding as binding } from './bindings/on_boarding_binding';
