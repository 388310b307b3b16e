/*
 * Serves the points endpoints from the seed's points record, which the visit handler changes in
 * place, so later replies and the payment checks see the new total.
 */
import { jsonObjectBody, route, type Sandbox } from '../route';

export function registerPoints(sb: Sandbox): void {
  // Each visit earns the visit coins and raises the total the reply carries.
  route(
    sb,
    'POST',
    'POINT_VISIT',
    async (c) => {
      const { visited_item } = await jsonObjectBody(c);
      if (typeof visited_item !== 'string' || visited_item === '') return c.json({ error: 'visited_item is required' }, 400);
      const points = sb.state.data.points;
      const visitor = sb.state.data.profile.user.id;
      const visit = { visited_item, coin: points.visit_coin, visitor };
      // With a total of 100 and a visit coin of 5, the reply and the stored total both become 105.
      points.total_points += points.visit_coin;
      // Ids follow the row count, so they stay unique only while no row is removed.
      points.history.push({ id: points.history.length + 1, ...visit, created_at: new Date().toISOString() });
      return c.json({ data: visit, total_points: points.total_points }, 201);
    },
    { auth: 'bearer' },
  );

  route(sb, 'GET', 'POINT_SHARE_HISTORY', (c) => c.json({ result: sb.state.data.points.share_history }), { auth: 'bearer' });
  route(sb, 'GET', 'POINT_PACKAGE', (c) => c.json(sb.state.data.points.packages), { auth: 'bearer' });
}
