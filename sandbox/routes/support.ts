import { route, type Sandbox } from '../route';

export function registerSupport(sb: Sandbox): void {
  route(
    sb,
    'GET',
    'MY_SUPPORT',
    (c) => {
      const { user, data, support_summary } = sb.state.data.support;
      if (c.req.query('user') !== String(user)) return c.json({ data: [], support_summary: null });
      return c.json({ data, support_summary });
    },
    { auth: 'bearer' },
  );
}
