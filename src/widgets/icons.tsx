import { View } from 'react-native';

import { Path, Svg } from '../platform/svg';

/*
 * The app's drawn icons: one table of SVG paths on a 24-unit square, one component that draws
 * them. `<Icon name="edit" color={colors.black} />`, `<Icon name="backArrow" mirrored={rtl} />`.
 * A new icon is a new row of `glyphs`; circles and rounded boxes are written with `circle` and
 * `box` so that every glyph is paths only.
 */

/** One part of a glyph: a filled path, or a line `stroke` units wide. */
export interface GlyphPart {
  d: string;
  stroke?: number;
  opacity?: number;
}

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

const box = (x: number, y: number, w: number, h: number, r = 0) =>
  r === 0
    ? `M${x} ${y}h${w}v${h}h${-w}z`
    : `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
      `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

const fill = (d: string, more: Omit<GlyphPart, 'd'> = {}): GlyphPart => ({ d, ...more });
const line = (d: string, stroke = 2, more: Omit<GlyphPart, 'd' | 'stroke'> = {}): GlyphPart => ({
  d,
  stroke,
  ...more,
});

const eyeOutline = line('M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z');

export const glyphs = {
  backArrow: [fill('M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z')],
  forwardArrow: [fill('M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z')],
  /** The app's home glyph. */
  home: [fill('M12 3 2 12h3v8h5v-5h4v5h5v-8h3z')],
  /** The app's subject glyph: an open book. */
  subject: [
    fill('M3 5c3-1 6-1 9 1v14c-3-2-6-2-9-1z'),
    fill('M21 5c-3-1-6-1-9 1v14c3-2 6-2 9-1z', { opacity: 0.75 }),
  ],
  person: [fill(circle(12, 8, 4)), fill('M4 20c0-4 4-6 8-6s8 2 8 6z')],
  lock: [fill(box(5, 10, 14, 10, 2)), line('M8 10V7a4 4 0 0 1 8 0v3')],
  // the teacher's exam and question forms
  plusCircle: [line(circle(12, 12, 10)), line('M12 7v10M7 12h10')],
  minusCircle: [line(circle(12, 12, 10)), line('M7 12h10')],
  save: [
    fill(
      'M17 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V7zm-5 16a3 3 0 1 1 0-6 3 3 0 0 1 0 6zm3-10H5V5h10z',
    ),
  ],
  /** A plain cross. */
  close: [line('M6 6l12 12M18 6 6 18', 2.5)],
  /** The math toggle: a quote mark. */
  quote: [fill('M6 17h3l2-4V7H5v6h3zm8 0h3l2-4V7h-6v6h3z')],
  upload: [fill('M5 20h14v-2H5zm0-10h4v6h6v-6h4l-7-7z')],
  /** A sheet with lines: the exam card's action button. */
  notes: [
    fill(
      'M6 2h9l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm8 1.5V8h4.5zM7 11v2h10v-2zm0 4v2h10v-2zm0-8v2h5V7z',
    ),
  ],
  eye: [eyeOutline, fill(circle(12, 12, 3))],
  eyeStruck: [eyeOutline, fill(circle(12, 12, 3)), line('M3 3l18 18')],
  mail: [line(box(2, 5, 20, 14, 2)), line('M2 7l10 6 10-6')],
  menu: [line('M3 6h18M3 12h18M3 18h18')],
  language: [line(circle(12, 12, 9)), line('M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18', 1.5)],
  logout: [line('M10 4H5v16h5'), line('M9 12h11M16 8l4 4-4 4')],
  play: [fill('M7 4v16l13-8z')],
  pause: [fill(box(6, 4, 4, 16)), fill(box(14, 4, 4, 16))],
  check: [line('M4 12l5 5L20 6', 3)],
  /** Three bars of falling length. */
  sort: [fill('M3 18h6v-2H3v2zM3 6v2h18V6H3zm0 7h12v-2H3v2z')],
  /** A filled circle with a cross. */
  cancel: [
    fill(
      'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12z',
    ),
  ],
  send: [fill('M2 21l21-9L2 3v7l15 2-15 2z')],
  attach: [
    fill(
      'M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6z',
    ),
  ],
  account: [
    fill(
      'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm0 14.2a7.2 7.2 0 0 1-6-3.2c0-2 4-3.1 6-3.1s6 1.1 6 3.1a7.2 7.2 0 0 1-6 3.2z',
    ),
  ],
  album: [
    fill(
      'M22 16V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2zm-11-4l2 2.7 3-3.7 4 5H8zM2 6v14a2 2 0 0 0 2 2h14v-2H4V6z',
    ),
  ],
  image: [
    fill(
      'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5z',
    ),
  ],
  document: [
    fill(
      'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm2 16H8v-2h8zm0-4H8v-2h8zm-3-5V3.5L18.5 9z',
    ),
  ],
  edit: [
    fill(
      'M3 17.2V21h3.8L17.8 9.9l-3.7-3.7zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z',
    ),
  ],
  delete: [fill('M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z')],
  /** The open-list caret of a drop-down. */
  caret: [fill('M7 10l5 5 5-5z')],
  // the chat's
  openInNew: [
    fill('M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2z'),
    fill('M14 3v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3z'),
  ],
  conversations: [
    fill('M3 4h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H8l-4 3v-3H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z'),
    fill('M18 8h3a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1h-1v3l-4-3h-5a1 1 0 0 1-1-1v-1h7a1 1 0 0 0 1-1z', {
      opacity: 0.6,
    }),
  ],
  mic: [fill(box(9, 2, 6, 12, 3)), fill('M5 11a7 7 0 0 0 14 0h-2a5 5 0 0 1-10 0zM11 18h2v4h-2z')],
  search: [line(circle(10, 10, 6), 2.2), line('m14.5 14.5 6 6', 2.4)],
  groupAdd: [
    fill(circle(9, 8, 3.5)),
    fill('M2 19c0-3.5 3.1-5.5 7-5.5s7 2 7 5.5z'),
    fill('M19 7v3h3v2h-3v3h-2v-3h-3v-2h3V7z'),
  ],
  details: [fill('M3 5h18v2H3zm0 6h18v2H3zm0 6h12v2H3z')],
} satisfies Record<string, readonly GlyphPart[]>;

export type IconName = keyof typeof glyphs;

export interface IconProps {
  color: string;
  size?: number;
  /** Drawn mirrored (arrows in a right-to-left layout). */
  mirrored?: boolean;
}

/** One glyph of the table, in `color`, `size` units square. */
export function Icon({ name, color, size = 24, mirrored }: IconProps & { name: IconName }) {
  const parts: readonly GlyphPart[] = glyphs[name];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      {parts.map((part, i) =>
        part.stroke === undefined ? (
          <Path key={i} d={part.d} fill={color} opacity={part.opacity} />
        ) : (
          <Path
            key={i}
            d={part.d}
            stroke={color}
            strokeWidth={part.stroke}
            fill="none"
            opacity={part.opacity}
          />
        ),
      )}
    </Svg>
  );
}

/**
 * The menu glyph, three dots in a row (at 5, 12 and 19 of 24 units), drawn as round views: rows of
 * long lists carry it, and a view costs far less to draw than a vector shape.
 */
export function DotsIcon({ color, size = 24 }: Omit<IconProps, 'mirrored'>) {
  const unit = size / 24;
  const dot = {
    width: 4.4 * unit,
    height: 4.4 * unit,
    borderRadius: 2.2 * unit,
    backgroundColor: color,
  };
  return (
    <View
      style={{
        width: size,
        height: size,
        paddingHorizontal: 2.8 * unit,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <View style={dot} />
      <View style={dot} />
      <View style={dot} />
    </View>
  );
}

/** A named icon component with its own default size (the names the screens already use). */
function iconOf(name: IconName, defaultSize = 24) {
  return function NamedIcon({ size = defaultSize, ...props }: IconProps) {
    return <Icon name={name} size={size} {...props} />;
  };
}

export const BackArrowIcon = iconOf('backArrow');
export const ForwardArrowIcon = iconOf('forwardArrow');
export const HomeIcon = iconOf('home');
export const SubjectIcon = iconOf('subject');
export const PersonIcon = iconOf('person');
export const LockIcon = iconOf('lock');
export const MailIcon = iconOf('mail');
export const MenuIcon = iconOf('menu');
export const LanguageIcon = iconOf('language');
export const LogoutIcon = iconOf('logout');
export const PlayIcon = iconOf('play');
export const PauseIcon = iconOf('pause');
export const CheckIcon = iconOf('check');
export const SortIcon = iconOf('sort');
export const CancelIcon = iconOf('cancel');
export const SendIcon = iconOf('send');
export const AttachIcon = iconOf('attach');
export const AccountIcon = iconOf('account');
export const AlbumIcon = iconOf('album');
export const ImageIcon = iconOf('image');
export const DocumentIcon = iconOf('document');
export const EditIcon = iconOf('edit');
export const DeleteIcon = iconOf('delete');

export function EyeIcon({ struck, ...props }: IconProps & { struck?: boolean }) {
  return <Icon name={struck ? 'eyeStruck' : 'eye'} {...props} />;
}
