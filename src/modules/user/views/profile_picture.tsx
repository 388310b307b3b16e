import { useState } from 'react';
import { AppConfig } from '../../../core/config/app_config';
import type { Json } from '../../../data/models/json_reader';
import { PersonIcon } from '../../../global_widgets/icons';
import { CircularProgress } from '../../../global_widgets/loading_animations';
import './profile_picture.css';

/** The picture's address under the image base; none when the profile has no picture. */
export function profilePictureUrl(picture: Json | null): string | null {
  if (picture === null || picture === '') return null;
  return AppConfig.imageUrl + (typeof picture === 'string' ? picture : JSON.stringify(picture));
}

function Picture({ url, size, failedSize }: { url: string | null; size: number; failedSize: number }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url === null ? 'failed' : 'loading');
  if (state === 'failed' || url === null) {
    return (
      <span className="profile-picture-failed" role="img" aria-label="No photo" style={{ width: failedSize, height: failedSize }}>
        <PersonIcon size={failedSize * 0.6} color="#fff" />
      </span>
    );
  }
  return (
    <span className="profile-picture" style={{ width: size, height: size }}>
      {state === 'loading' ? <CircularProgress trackColor="transparent" color="#FF6600" strokeWidth={3} /> : null}
      <img
        src={url}
        alt="Profile photo"
        width={size}
        height={size}
        style={state === 'loading' ? { display: 'none' } : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

/**
 * The profile photo in a circle: a spinner while it loads, a grey circle with a person
 * when there is none or it cannot be loaded.
 */
export function ProfilePicture({ picture, size, failedSize = size }: { picture: Json | null; size: number; failedSize?: number }) {
  const url = profilePictureUrl(picture);
  // A new address starts over from loading.
  return <Picture key={url ?? ''} url={url} size={size} failedSize={failedSize} />;
}
