/*
 * Draws one-colour icons as vector shapes on a 24 by 24 grid. Most hand their props and one path
 * to Glyph, which scales the grid to the wanted size and fills the path with the colour; the dots
 * are circles drawn without it.
 */
import { Circle, Path, Svg } from '../platform/svg';

import type { IconProps } from './icons';

const flip = (mirrored?: boolean) => (mirrored ? [{ scaleX: -1 }] : undefined);

/**
 * The viewBox stays at 24 whatever the size, so paths need no change: at size 48, x = 12 lands at
 * 24.
 */
function Glyph({ d, color, size = 24, mirrored }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ transform: flip(mirrored) }}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** A filled circle with a cross. */
export function CancelIcon(props: IconProps) {
  // The cross winds clockwise and the circle counterclockwise, so the default nonzero fill leaves
  // the cross as a hole that shows the background.
  return (
    <Glyph
      {...props}
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12z"
    />
  );
}

/**
 * The tip lies at x = 23; with `mirrored` it points left, to x = 1.
 */
export function SendIcon(props: IconProps) {
  return <Glyph {...props} d="M2 21l21-9L2 3v7l15 2-15 2z" />;
}

export function AttachIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      d="M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6z"
    />
  );
}

/** Three dots in a row. */
export function DotsIcon({ color, size = 24 }: IconProps) {
  // The centres 5, 12 and 19 are symmetric about the middle, so `mirrored` would change nothing
  // and is not read.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2.2} fill={color} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Circle cx={19} cy={12} r={2.2} fill={color} />
    </Svg>
  );
}

export function AccountIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm0 14.2a7.2 7.2 0 0 1-6-3.2c0-2 4-3.1 6-3.1s6 1.1 6 3.1a7.2 7.2 0 0 1-6 3.2z"
    />
  );
}

export function AlbumIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      d="M22 16V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2zm-11-4l2 2.7 3-3.7 4 5H8zM2 6v14a2 2 0 0 0 2 2h14v-2H4V6z"
    />
  );
}

export function ForwardArrowIcon(props: IconProps) {
  return <Glyph {...props} d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" />;
}

export function ImageIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5z"
    />
  );
}

export function DocumentIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm2 16H8v-2h8zm0-4H8v-2h8zm-3-5V3.5L18.5 9z"
    />
  );
}

export function EditIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      d="M3 17.2V21h3.8L17.8 9.9l-3.7-3.7zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z"
    />
  );
}

export function DeleteIcon(props: IconProps) {
  // The bin starts at y = 7 and the lid ends at y = 6, which keeps a one-unit gap between them.
  return (
    <Glyph {...props} d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" />
  );
}
