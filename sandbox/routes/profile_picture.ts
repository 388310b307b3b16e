import { route, type Sandbox } from '../route';
import type { SeedData } from '../seed';
import { findAccount, signedInLogin } from './account';

/** Where uploaded pictures are served, below the image base address. */
export const PICTURE_PREFIX = '/uploads/profile_pic/';

type Picture = { bytes: Uint8Array; type: string };

// Kept beside the seed they belong to, so a reset forgets them with it.
const pictures = new WeakMap<SeedData, Map<string, Picture>>();

function picturesOf(data: SeedData): Map<string, Picture> {
  let kept = pictures.get(data);
  if (!kept) {
    kept = new Map();
    pictures.set(data, kept);
  }
  return kept;
}

/** Image types by the first bytes: the app labels every upload as octet-stream. */
function sniffType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return 'application/octet-stream';
}

export function registerProfilePicture(sb: Sandbox): void {
  route(
    sb,
    'PUT',
    'PROFILE_UPDATE',
    async (c) => {
      const login = signedInLogin(sb, c);
      const account = login === undefined ? undefined : findAccount(sb, login);
      if (!account) return c.json({ detail: 'Not found.' }, 404);
      if (!/^multipart\/form-data;\s*boundary=/i.test(c.req.header('content-type') ?? '')) {
        return c.json({ detail: 'Unsupported media type in request.' }, 415);
      }
      const file = (await c.req.formData()).get('profile_pic');
      if (!(file instanceof File) || file.size === 0) return c.json({ profile_pic: ['No file was submitted.'] }, 400);
      const bytes = new Uint8Array(await file.arrayBuffer());
      const name = `${account.profile.user.id}-${Date.now()}-${file.name.replace(/[^\w.-]+/g, '_')}`;
      picturesOf(sb.state.data).set(name, { bytes, type: sniffType(bytes) });
      // The seed has no pictures, so its type knows only null.
      const profile = account.profile as { profile_picture: string | null };
      profile.profile_picture = PICTURE_PREFIX + name;
      return c.json({ status: 'success', message: 'Profile picture updated', data: { profile_picture: profile.profile_picture } });
    },
    { auth: 'bearer' },
  );

  sb.app.get(`${PICTURE_PREFIX}:name`, (c) => {
    // An upload is what a user sent: the browser takes it only as the type it is served as.
    c.header('x-content-type-options', 'nosniff');
    const picture = picturesOf(sb.state.data).get(c.req.param('name'));
    if (!picture) return c.json({ detail: 'Not found.' }, 404);
    return c.body(picture.bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': picture.type, 'cache-control': 'no-store' });
  });
}
