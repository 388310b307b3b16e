import { useState } from 'react';
import { AppConfig } from '../../../../core/config/app_config';
import { imageAddress } from '../../../../core/networking/document_address';
import { services } from '../../../../core/state/services';
import { AppColors } from '../../../../core/values/app_colors';
import type { SubjectModel } from '../../../../data/models/subject';
import { Color, HexColor } from '../../../../global_widgets/hex_color';
import { CircleSkeleton } from '../../../../global_widgets/new/shimmer_custom';
import { SubjectButtonWidget } from '../../../../global_widgets/subject_button';
import './home_subject_tile.css';

const DEFAULT_ICON = 'assets/svgs/Default.svg';
const WHITE = new Color(0xffffffff);

/** A colour text of the server, or the fallback when it is absent or not a colour. */
function colorOf(text: string | null, fallback: Color): Color {
  if (text === null) return fallback;
  try {
    return new HexColor(text);
  } catch {
    return fallback;
  }
}

/** One tenth of the way from white to the colour. */
function tintOf(color: Color): string {
  const mix = (a: number, b: number) => Math.round(a + (b - a) * 0.1);
  return new Color((0xff << 24) | (mix(WHITE.red, color.red) << 16) | (mix(WHITE.green, color.green) << 8) | mix(WHITE.blue, color.blue)).css;
}

/**
 * A vector icon's address: a full address only on the image host, else the path under it,
 * so that a stored image cannot make the page fetch from elsewhere.
 */
export function vectorAddress(image: string): string | null {
  try {
    const url = new URL(image);
    return url.origin === new URL(AppConfig.imageUrl).origin ? url.href : null;
  } catch {
    return imageAddress(image);
  }
}

/** A vector shape filled with one colour through a CSS mask: its markup never enters the page. */
function TintedShape({ address, color, size, strong }: { address: string; color: string; size: number; strong: boolean }) {
  const mask = `url("${address}") center / contain no-repeat`;
  return (
    <span
      className={strong ? 'subject-icon subject-icon-shadow' : 'subject-icon subject-icon-shadow-soft'}
      data-icon={address}
      style={{ width: size, height: size, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}

/** A remote picture with the shimmering circle until it has loaded, and the default shape if it fails. */
function RemoteIcon({ address, size, tint, vector }: { address: string | null; size: number; tint: string; vector: boolean }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(address === null ? 'failed' : 'loading');
  if (phase === 'failed' || address === null) return <TintedShape address={DEFAULT_ICON} color={tint} size={size} strong />;
  return (
    <span className="subject-icon-box" style={{ width: size, height: size }}>
      {phase === 'loading' ? <CircleSkeleton size={size} /> : null}
      {vector && phase === 'shown' ? <TintedShape address={address} color={tint} size={size} strong /> : null}
      {/* The vector page only probes the address here; the strip shows the picture itself. */}
      <img
        className={vector ? 'subject-icon-probe' : 'subject-icon subject-icon-shadow-soft'}
        src={address}
        alt=""
        hidden={phase === 'loading' || vector}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
        style={{ width: size, height: size }}
      />
    </span>
  );
}

/** What a tile reads of a subject, whichever record carries it. */
export type TileSubject = Pick<SubjectModel, 'id' | 'name' | 'image' | 'primaryColor' | 'secondaryColor'>;

export type SubjectTileProps = {
  subject: TileSubject;
  courseId: string;
  packageName: string;
  /** "yes" for a subject granted on its own that is still running. */
  refer?: 'yes' | 'no';
  /** On the full list page the icon is the stored vector shape, tinted; in the strip the picture. */
  vector?: boolean;
};

/** A subject of the current course; a tap opens its subject page. */
export function HomeSubjectTile({ subject, courseId, packageName, refer = 'no', vector = false }: SubjectTileProps) {
  const start = colorOf(subject.primaryColor, AppColors.appColorStart);
  const end = colorOf(subject.secondaryColor, AppColors.appColorEnd);
  const tint = tintOf(start);
  const size = 40;
  const image = subject.image;
  // A vector picture is a shape to tint wherever it shows; drawn as it is it would be a black glyph.
  const tinted = vector || (image !== null && /\.svg(\?|#|$)/i.test(image));
  const icon =
    image === null ? (
      <TintedShape address={DEFAULT_ICON} color={tint} size={size} strong />
    ) : (
      <RemoteIcon key={image} address={vector ? vectorAddress(image) : imageAddress(image)} size={size} tint={tint} vector={tinted} />
    );
  const open = () =>
    void services.navigator.toNamed('/subject-details', {
      parameters: { id: String(subject.id), course_id: courseId, refer, package: packageName },
    });
  return (
    <button type="button" className="home-subject-tile" onClick={open}>
      <SubjectButtonWidget caption={subject.name ?? ''} icon={icon} color1={start} color2={end} />
    </button>
  );
}

/** Subjects in three columns; `ratio` is a tile's width to its height. */
export function SubjectGrid({ children, ratio }: { children: React.ReactNode; ratio: number }) {
  return (
    <div className="home-subject-grid" style={{ ['--tile-ratio' as string]: String(ratio) }}>
      {children}
    </div>
  );
}
