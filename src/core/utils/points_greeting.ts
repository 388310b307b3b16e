import type { PointsModel } from '../../data/models/total_points_model';
import { Helpers, Mp3Notification } from './helpers';

/** The points sound, then the points-earned snackbar at the bottom for 2 seconds. */
export function showPointsEarned(coin: number | null): void {
  // The sound is best effort; the snackbar tells the news either way.
  Mp3Notification.playDownloadSound().catch(() => {});
  Helpers.showSnackbar(`You have earned ${coin} points.`, { title: 'Congratulations🎉🎉🎊', seconds: 2 });
}

/**
 * Replays the greeting for a visit reply, as screens do a little after they opened;
 * a reply that earned nothing (coin 0), or no visit reply at all, shows nothing.
 */
export function greetVisitPoints(points: PointsModel): void {
  const data = points.data;
  if (data && data.coin !== 0) showPointsEarned(data.coin);
}
