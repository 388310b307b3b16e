/*
 * Hands the registry a factory for the points history controller instead of a finished instance.
 */
import { binding } from '../../../core/state/binding';
import { PointsDetailsController } from '../controller/points_details_controller';

export const PointsDetailsBinding = binding((registry) => {
  registry.lazyPut(PointsDetailsController, () => new PointsDetailsController());
}, 'PointsDetailsBinding');
