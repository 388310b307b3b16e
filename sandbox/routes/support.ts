import { NO_CHARSET, route, type Sandbox } from '../route';

export function registerSupport(sb: Sandbox): void {
  route(
    sb,
    'GET',
    'MY_SUPPORT',
    (c) => {
      const { user, data, support_summary, declareCharset } = sb.state.data.support;
      const body = c.req.query('user') !== String(user) ? { data: [], support_summary: null } : { data, support_summary };
      // Servers differ here: tests ask for the reply with and without "charset=utf-8".
      if (declareCharset) return c.json(body);
      return c.body(JSON.stringify(body), 200, { 'content-type': 'application/json', [NO_CHARSET]: '1' });
    },
    { auth: 'bearer' },
  );
}
