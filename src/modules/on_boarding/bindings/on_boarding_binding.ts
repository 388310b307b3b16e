import { binding } from '../../../core/state/binding';
import { OnBoardingController } from '../controllers/on_boarding_controller';

/** "/on-boarding": the controller at once, so that its pages load as the route opens. */
export const OnBoardingBinding = binding((registry) => {
  registry.put(new OnBoardingController());
}, 'OnBoardingBinding');
