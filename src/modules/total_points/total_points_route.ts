// "/points-details".
export { PointsDetails as page } from './view/total_points';
export { PointsDetailsBinding as binding } from './bindings/points_details_binding';
