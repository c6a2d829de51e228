/*
 * Draws the chat icons as SVG shapes in the caller's colour. Each one is laid out on a 24 by 24
 * grid and scaled to `size`, so coordinates and stroke widths are grid units, not pixels. The
 * shapes hold no state.
 */
import { Circle, Path, Rect, Svg } from '../../platform/svg';

interface Props {
  color: string;
  size?: number;
  /**
   * Read by the conversations and send icons, the two that pass it to `flip`.
   */
  mirrored?: boolean;
}

/**
 * A horizontal scale of -1 turns the drawing around its vertical centre line, so it keeps its
 * place and size. Undefined leaves the icon untransformed.
 */
const flip = (mirrored?: boolean) => (mirrored ? [{ scaleX: -1 }] : undefined);

/** The groups tab: a window with an arrow out of it. */
export function GroupsTabIcon({ color, size = 20 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2z"
        fill={color}
      />
      <Path d="M14 3v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3z" fill={color} />
    </Svg>
  );
}

/** The conversations tab: two speech bubbles. */
export function ConversationsTabIcon({ color, size = 20, mirrored }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ transform: flip(mirrored) }}>
      <Path
        d="M3 4h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H8l-4 3v-3H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"
        fill={color}
      />
      <Path
        d="M18 8h3a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1h-1v3l-4-3h-5a1 1 0 0 1-1-1v-1h7a1 1 0 0 0 1-1z"
        fill={color}
        opacity={0.6}
      />
    </Svg>
  );
}

export function SendIcon({ color, size = 22, mirrored }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ transform: flip(mirrored) }}>
      <Path d="M2 21 23 12 2 3v7l15 2-15 2z" fill={color} />
    </Svg>
  );
}

export function MicIcon({ color, size = 16 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={9} y={2} width={6} height={12} rx={3} fill={color} />
      <Path d="M5 11a7 7 0 0 0 14 0h-2a5 5 0 0 1-10 0zM11 18h2v4h-2z" fill={color} />
    </Svg>
  );
}

/**
 * Drawn with strokes rather than fills, so its line thickness grows with the icon: at size 30 the
 * ring's 2.2 becomes 2.2 * 30 / 24 = 2.75.
 */
export function SearchIcon({ color, size = 30 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="m14.5 14.5 6 6" stroke={color} strokeWidth={2.4} />
    </Svg>
  );
}

export function GroupAddIcon({ color, size = 30 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.5} fill={color} />
      <Path d="M2 19c0-3.5 3.1-5.5 7-5.5s7 2 7 5.5z" fill={color} />
      <Path d="M19 7v3h3v2h-3v3h-2v-3h-3v-2h3V7z" fill={color} />
    </Svg>
  );
}

export function MoreIcon({ color, size = 30 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/** The group menu's icons: details, edit, delete. */
export function MenuItemIcon({ name, color, size = 20 }: Props & { name: string }) {
  // Names other than "edit" and "delete" get the three lines of the details icon, so an unknown
  // name still draws something. `name` is a plain string, so the compiler won't catch a misspelt
  // one.
  const d =
    name === 'edit'
      ? 'M3 17.2V21h3.8L17.8 9.9l-3.8-3.8zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z'
      : name === 'delete'
        ? 'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z'
        : 'M3 5h18v2H3zm0 6h18v2H3zm0 6h12v2H3z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}
