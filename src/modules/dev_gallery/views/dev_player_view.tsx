/*
 * Plays the route's address in a player under an app bar, and prints that address and the
 * full-screen state below it.
 */
import { useState } from 'react';
import { mediaHeader } from '../../../core/networking/media_headers';
import { useRouteArguments } from '../../../core/state/route_context';
import { QvPlayer } from '../../../global_widgets/qv_player/qv_player';
import { CustomAppBar } from '../../../global_widgets/new/appbar';

/** The lecture player alone, on the address given as the route argument (development and test builds only). */
export function DevPlayerView() {
  const url = useRouteArguments<string>() ?? '';
  // Written only through the player's onFullScreen callback; this page merely prints it, so its
  // own layout is the same in either state.
  const [fullScreen, setFullScreen] = useState(false);
  return (
    <div style={{ height: '100%', background: '#fff', overflow: 'auto' }}>
      <CustomAppBar title="Player" />
      <QvPlayer url={url} headers={mediaHeader()} aspectRatio={16 / 9} onFullScreen={setFullScreen} />
      <p style={{ padding: 16, wordBreak: 'break-all' }}>
        {url}
        <br />
        full screen: {fullScreen ? 'on' : 'off'}
      </p>
    </div>
  );
}
