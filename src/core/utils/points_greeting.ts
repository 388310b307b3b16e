import type { PointsModel } from '../../data/models/total_points_model';
import { Helpers, Mp3Notification } from './helpers';

/** The points sound, then the points-earned snackbar at the bottom for 2 seconds. */
function showPointsEarned(coin: number): void {
  // The sound is best effort; the snackbar tells the news either way.
  Mp3Notification.playDownloadSound().catch(() => {});
  Helpers.showSnackbar(`You have earned ${coin} points.`, { title: 'Congratulations🎉🎉🎊', seconds: 2 });
}

/**
 * The greeting for a visit reply, as the sign-in shows it and screens replay it a little
 * after they opened; a reply that earned nothing (coin 0), names no coin, or no visit
 * reply at all, shows nothing.
 */
export function greetVisitPoints(points: PointsModel): void {
  const coin = points.data?.coin ?? null;
  if (coin !== null && coin !== 0) showPointsEarned(coin);
}
