import { Circle, Path, Rect, Svg } from '../platform/svg';

export interface IconProps {
  color: string;
  size?: number;
  mirrored?: boolean;
}

const flip = (mirrored?: boolean) => (mirrored ? [{ scaleX: -1 }] : undefined);

export function BackArrowIcon({ color, size = 24, mirrored }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ transform: flip(mirrored) }}>
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </Svg>
  );
}

/** The app's home glyph (Brightmoor 0xE801). */
export function HomeIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 2 12h3v8h5v-5h4v5h5v-8h3z" fill={color} />
    </Svg>
  );
}

/** The app's subject glyph (Brightmoor 0xE800): an open book. */
export function SubjectIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5c3-1 6-1 9 1v14c-3-2-6-2-9-1z" fill={color} />
      <Path d="M21 5c-3-1-6-1-9 1v14c3-2 6-2 9-1z" fill={color} opacity={0.75} />
    </Svg>
  );
}

export function PersonIcon({ color, size = 24, mirrored }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ transform: flip(mirrored) }}>
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20c0-4 4-6 8-6s8 2 8 6z" fill={color} />
    </Svg>
  );
}

export function LockIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={10} width={14} height={10} rx={2} fill={color} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function EyeIcon({ color, size = 24, struck }: IconProps & { struck?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} fill={color} />
      {struck && <Path d="M3 3l18 18" stroke={color} strokeWidth={2} />}
    </Svg>
  );
}

export function MailIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M2 7l10 6 10-6" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function MenuIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6h18M3 12h18M3 18h18" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function LanguageIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

export function LogoutIcon({ color, size = 24, mirrored }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ transform: flip(mirrored) }}>
      <Path d="M10 4H5v16h5" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M9 12h11M16 8l4 4-4 4" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function PlayIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4v16l13-8z" fill={color} />
    </Svg>
  );
}

export function PauseIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={4} width={4} height={16} fill={color} />
      <Rect x={14} y={4} width={4} height={16} fill={color} />
    </Svg>
  );
}

export function CheckIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12l5 5L20 6" stroke={color} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** The sort glyph: three bars of falling length. */
export function SortIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 18h6v-2H3v2zM3 6v2h18V6H3zm0 7h12v-2H3v2z" fill={color} />
    </Svg>
  );
}
