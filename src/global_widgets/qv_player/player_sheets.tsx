/*
 * Builds the player's bottom sheets for settings, playback speed and quality. The show functions
 * share one opener, which wraps the rows in a sheet, passes them a way to close it and returns the
 * overlay's promise. The rows read and change the shared player state directly, so the promise
 * carries no choice back. From the settings sheet the user moves on to the speed or quality sheet,
 * which replaces it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { services } from '../../core/state/services';
import { realText } from '../../data/models/json_reader';
import { autoLabel, M3U8Data, qualityText, sortQualities } from './m3u8';
import { CheckMarkIcon, ChevronIcon, RepeatIcon, RepeatOneIcon } from './player_icons';
import { playbackSpeeds, type QvPlayerState } from './qv_player_state';

/**
 * Only a speed of exactly 1 reads "Normal"; another speed shows its number followed by "x".
 */
export function speedText(speed: number): string {
  return speed === 1 ? 'Normal' : `${realText(speed)}x`;
}

/**
 * The grab handle is a real button with a name, so the sheet can also be closed by keyboard or
 * screen reader.
 */
function Sheet({ close, children, label }: { close: () => void; children: ReactNode; label: string }) {
  return (
    <div className="qv-sheet" role="dialog" aria-label={label}>
      <button type="button" className="qv-sheet-grab" aria-label="Close" onClick={close} />
      {children}
    </div>
  );
}

/**
 * The value is finished text from the caller, so it changes only when the parent renders again.
 */
function Row({ title, value, icon, onTap }: { title: string; value: string; icon?: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="qv-sheet-row" onClick={onTap}>
      {icon}
      <span className="qv-sheet-title">{title}</span>
      <span className="qv-sheet-value">{value}</span>
      <ChevronIcon size={16} color="#9E9E9E" />
    </button>
  );
}

function CheckRow({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }) {
  // The tick is made invisible instead of being left out, so it keeps its space and the labels of
  // all rows line up.
  return (
    <button type="button" className="qv-sheet-row" role="menuitemradio" aria-checked={checked} onClick={onTap}>
      <span style={{ visibility: checked ? 'visible' : 'hidden' }}>
        <CheckMarkIcon size={20} color="#4CAF50" />
      </span>
      <span className="qv-sheet-title">{label}</span>
    </button>
  );
}

/**
 * The overlay's close is wrapped in functions that take no argument. Otherwise the click event a
 * button passes to its handler would go on to close as if it were the sheet's result.
 */
const open = (label: string, body: (close: () => void) => ReactNode) =>
  services.overlay.showBottomSheet<void>((close) => <Sheet label={label} close={() => close()}>{body(() => close())}</Sheet>, {
    barrierColor: 'transparent',
  });

/** The quality list: "Auto" first, then by height. */
export function VideoQualityPicker({ list, selected, onSelect }: { list: readonly M3U8Data[]; selected: string; onSelect: (entry: M3U8Data) => void }) {
  // Variants can share a label, so the key adds the position to stay unique. The tick compares
  // labels, not addresses. 1280x720 is shown as 720p, and "Auto" gets its longer wording only in
  // this list.
  return (
    <div role="menu" aria-label="Quality">
      {sortQualities(list).map((entry, i) => (
        <CheckRow
          key={`${entry.dataQuality}-${i}`}
          label={entry.dataQuality === autoLabel ? 'Auto (Recommended)' : qualityText(entry.dataQuality)}
          checked={entry.dataQuality === selected}
          onTap={() => onSelect(entry)}
        />
      ))}
    </div>
  );
}

/**
 * An observer, so the values shown follow the player's state while the sheet is open. A local
 * video gets no quality row.
 */
const SettingsRows = observer(function SettingsRows({ player, close }: { player: QvPlayerState; close: () => void }) {
  return (
    <>
      {player.isLocal ? null : (
        <Row
          title="Quality"
          value={qualityText(player.selectedQuality)}
          onTap={() => {
            // Closes this sheet before opening the next, so the two do not lie on top of each
            // other; the speed row does the same.
            close();
            void showResolutionDialog(player);
          }}
        />
      )}
      <Row
        title="Speed"
        value={speedText(player.speed)}
        onTap={() => {
          close();
          void showPlayBackSpeed(player);
        }}
      />
      <Row
        title="Loop Video"
        value={player.loop ? 'On' : 'Off'}
        icon={player.loop ? <RepeatOneIcon size={22} color="#000" /> : <RepeatIcon size={22} color="#000" />}
        onTap={() => {
          // The toggle must come first, because the message below reads player.loop again to name
          // the new state: from off to on it says that the loop is on.
          player.toggleLoop();
          services.overlay.showSnackbar({
            message: player.loop ? 'Video loop is on' : 'Video loop is off',
            position: 'bottom',
            backgroundColor: '#9E9E9E',
            textColor: '#fff',
            durationMs: 3000,
          });
          close();
        }}
      />
    </>
  );
});

export function showSettingsDialog(player: QvPlayerState): Promise<void | undefined> {
  return open('Settings', (close) => <SettingsRows player={player} close={close} />);
}

export function showPlayBackSpeed(player: QvPlayerState): Promise<void | undefined> {
  // The tick marks the speed in force when the rows are built. A choice closes the sheet, so the
  // tick need not move to the new row.
  return open('Speed', (close) =>
    playbackSpeeds.map((speed) => (
      <CheckRow
        key={speed}
        label={speedText(speed)}
        checked={speed === player.speed}
        onTap={() => {
          player.onPlayBackSpeedChange(speed);
          close();
        }}
      />
    )),
  );
}

export function showResolutionDialog(player: QvPlayerState): Promise<void | undefined> {
  // The picker sorts a copy of the list, so the player's own order of qualities stays as it is.
  return open('Quality', (close) => (
    <VideoQualityPicker
      list={player.qualities}
      selected={player.selectedQuality}
      onSelect={(entry) => {
        player.selectQuality(entry);
        close();
      }}
    />
  ));
}
