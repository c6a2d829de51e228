/*
 * Turns an asset path into a picture drawn from vector shapes. A lookup table gives the component
 * for a path; that component settles its drawing colour and hands its props on to `Frame`, which
 * works out the size in which the shapes are shown. The small pictures reach `Frame` through
 * `Icon`, which fixes a 48-unit square, while the sign-in illustration calls it directly with 300
 * by 240 units. Nothing here holds state, so a picture depends on its props alone.
 */
import type { ComponentType, ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect, Svg } from '../platform/svg';

import { colors } from '../common/theme';

export interface SvgAssetProps {
  /** The drawing colour; the primary colour when not given. */
  color?: string;
  /** The height; also the width of a square picture. */
  size?: number;
  /**
   * Given without `height`, it sets the height by the picture's proportions, and `size` is
   * ignored.
   */
  width?: number;
  /**
   * Takes precedence over `size`; without `width`, the width follows from it.
   */
  height?: number;
}

/**
 * Fixed colours of the sign-in illustration, which do not follow the `color` prop.
 */
const palette = {
  ink: '#2B3A3A',
  mist: '#E6F3F2',
  sun: '#F5B841',
  coral: '#F07C62',
  white: colors.white,
};

/**
 * `viewWidth` and `viewHeight` are the units the shapes are drawn in, not the size on screen;
 * `defaultSize` is a height, used when no width, height or size is given.
 */
interface FrameProps extends SvgAssetProps {
  viewWidth: number;
  viewHeight: number;
  defaultSize: number;
  children: ReactNode;
}

/** Sizes a picture from whichever of width, height and size is given, keeping its proportions. */
function Frame({ viewWidth, viewHeight, defaultSize, size, width, height, children }: FrameProps) {
  const aspect = viewWidth / viewHeight;
  let w: number;
  let h: number;
  // With both given they are used as they are, even when they do not match the picture's
  // proportions.
  if (width !== undefined && height !== undefined) {
    w = width;
    h = height;
  } else if (width !== undefined) {
    w = width;
    // For the 300 by 240 picture the aspect is 1.25, so a width of 150 gives a height of 120.
    h = width / aspect;
  } else {
    // `??` passes over only null and undefined, so a height or size of 0 is kept. With no sizes at
    // all the sign-in picture gets h = 240 and w = 240 × 1.25 = 300.
    h = height ?? size ?? defaultSize;
    w = h * aspect;
  }
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${viewWidth} ${viewHeight}`}>
      {children}
    </Svg>
  );
}

/**
 * Shared look of the outlined shapes. It is spread after `stroke` and sets `fill` to none, so a
 * shape that needs a fill must not spread it afterwards. `as const` keeps 'round' a literal type
 * instead of a plain string. The stroke is in view units: at the default size of 24 a 48-unit
 * picture is halved, and the line is 1.75 wide.
 */
const line = {
  fill: 'none',
  strokeWidth: 3.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Not the `Icon` of the glyph table: this one takes its shapes as children. `color` also travels
 * along in the props, but `Frame` does not read it, so each picture has to colour its own shapes.
 */
function Icon({ children, ...props }: SvgAssetProps & { children: ReactNode }) {
  return (
    <Frame viewWidth={48} viewHeight={48} defaultSize={24} {...props}>
      {children}
    </Frame>
  );
}

/** A clipboard with a checklist. */
function ExamSvg(props: SvgAssetProps) {
  const c = props.color ?? colors.primary;
  return (
    <Icon {...props}>
      <Rect x={9} y={8} width={30} height={36} rx={4} stroke={c} {...line} />
      <Rect x={17} y={4} width={14} height={8} rx={2.5} fill={c} />
      <Path d="M15 21.5l3 3 5-6M15 33l3 3 5-6M28 22h6M28 33.5h6" stroke={c} {...line} />
    </Icon>
  );
}

/** A notebook and a pencil. */
function HomeworkSvg(props: SvgAssetProps) {
  const c = props.color ?? colors.primary;
  return (
    <Icon {...props}>
      <Rect x={6} y={5} width={25} height={38} rx={3} stroke={c} {...line} />
      <Path d="M12 5v38M17 15h8M17 22h8" stroke={c} {...line} />
      <Path d="M38.5 14.5l4 4L30 31l-5.5 1.5L26 27z" stroke={c} {...line} />
      <Path d="M35.5 17.5l4 4" stroke={c} {...line} />
    </Icon>
  );
}

/** A marked sheet: lines and a ticked grade circle. */
function TestSvg(props: SvgAssetProps) {
  // The sheet's outline is two open paths, broken off at the lower right, so that its edge does
  // not run through the unfilled grade circle.
  const c = props.color ?? colors.primary;
  return (
    <Icon {...props}>
      <Path d="M11 7a3 3 0 0 1 3-3h14l9 9v8" stroke={c} {...line} />
      <Path d="M24 44H14a3 3 0 0 1-3-3V7" stroke={c} {...line} />
      <Path d="M28 4v9h9M17 18h10M17 25h12M17 32h6" stroke={c} {...line} />
      <Circle cx={34} cy={35} r={9} stroke={c} {...line} />
      <Path d="M30 35l3 3 5-5.5" stroke={c} {...line} />
    </Icon>
  );
}

/** A picture with a second one behind it. */
function GallerySvg(props: SvgAssetProps) {
  // Unfilled shapes do not hide each other, so the picture behind is an open path. It ends at x =
  // 37, the right edge of the front frame (6 + 31), and no line of it crosses the front one.
  const c = props.color ?? colors.primary;
  return (
    <Icon {...props}>
      <Path d="M13 11V9a3 3 0 0 1 3-3h23a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3h-2" stroke={c} {...line} />
      <Rect x={6} y={15} width={31} height={27} rx={3} stroke={c} {...line} />
      <Circle cx={15} cy={23} r={3} fill={c} />
      <Path d="M10 38.5l8-8.5 5 5 4-4 6.5 7.5z" fill={c} />
    </Icon>
  );
}

/** A screen with a play mark. */
function VideoSvg(props: SvgAssetProps) {
  // The play mark is filled and also has a thin stroke of the same colour, whose round joins
  // soften its corners. It leaves out `line`, which would remove the fill.
  const c = props.color ?? colors.primary;
  return (
    <Icon {...props}>
      <Rect x={5} y={8} width={38} height={28} rx={5} stroke={c} {...line} />
      <Path d="M20 15.5v13l11-6.5z" fill={c} stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M17 42h14" stroke={c} {...line} />
    </Icon>
  );
}

/** A folder. */
function FolderSvg(props: SvgAssetProps) {
  const c = props.color ?? colors.primary;
  return (
    <Icon {...props}>
      <Path
        d="M5 13a3 3 0 0 1 3-3h10l4 4.5h18a3 3 0 0 1 3 3V37a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3z"
        stroke={c}
        {...line}
      />
      <Path d="M5 21h38" stroke={c} {...line} />
    </Icon>
  );
}

/** The sign-in illustration: a phone with the sign-in form, a padlock and a plant. */
function LoginSvg(props: SvgAssetProps) {
  // Shapes are painted in the order they are written, so moving one can hide another: the
  // padlock's body comes after its shackle and covers the shackle's lower ends (the body starts at
  // y = 140, the shackle stops at 144). Only the shapes that use `c` follow the given colour.
  const c = props.color ?? colors.primary;
  return (
    <Frame viewWidth={300} viewHeight={240} defaultSize={240} {...props}>
      <Path
        d="M38 128C30 78 72 38 132 34C204 29 262 62 268 120C274 180 222 214 150 214C86 214 46 178 38 128Z"
        fill={palette.mist}
      />
      <Ellipse cx={150} cy={224} rx={124} ry={7} fill={c} opacity={0.18} />
      <Rect
        x={104}
        y={26}
        width={100}
        height={190}
        rx={14}
        fill={palette.white}
        stroke={palette.ink}
        strokeWidth={4}
      />
      <Rect x={138} y={36} width={32} height={5} rx={2.5} fill={palette.ink} opacity={0.3} />
      <Circle cx={154} cy={80} r={20} fill={c} />
      <Circle cx={154} cy={75} r={7} fill={palette.white} />
      <Path d="M142 93c2-6 7-9 12-9s10 3 12 9c-3 3-7 5-12 5s-9-2-12-5z" fill={palette.white} />
      <Rect x={120} y={114} width={68} height={14} rx={7} fill={palette.mist} />
      <Rect x={128} y={119} width={30} height={4} rx={2} fill={c} opacity={0.5} />
      <Rect x={120} y={136} width={68} height={14} rx={7} fill={palette.mist} />
      <G fill={palette.ink}>
        <Circle cx={131} cy={143} r={2.5} />
        <Circle cx={139} cy={143} r={2.5} />
        <Circle cx={147} cy={143} r={2.5} />
        <Circle cx={155} cy={143} r={2.5} />
      </G>
      <Rect x={120} y={162} width={68} height={16} rx={8} fill={c} />
      <Rect x={140} y={168.5} width={28} height={3} rx={1.5} fill={palette.white} />
      <Path
        d="M74 144v-12a15 15 0 0 1 30 0v12"
        fill="none"
        stroke="#8FA3A3"
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Rect x={62} y={140} width={54} height={46} rx={10} fill={palette.sun} />
      <Circle cx={89} cy={158} r={6} fill={palette.ink} />
      <Path d="M86 160h6l1.5 12h-9z" fill={palette.ink} />
      <Circle cx={206} cy={42} r={14} fill={palette.coral} />
      <Path
        d="M199 42l5 5 9-10"
        fill="none"
        stroke={palette.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M240 186c-2-22 2-44 8-58" fill="none" stroke={c} strokeWidth={3} />
      <Path d="M241 170c-14-4-22-14-24-28 14 2 22 12 24 28z" fill={c} />
      <Path d="M243 156c12-6 16-18 14-30-12 6-16 16-14 30z" fill={c} opacity={0.8} />
      <Path d="M242 140c-8-6-10-16-6-26 8 6 10 16 6 26z" fill={c} opacity={0.65} />
      <Path d="M224 186h34l-5 28h-24z" fill={palette.coral} />
      <G fill={palette.sun}>
        <Path d="M58 70l3.5 8.5L70 82l-8.5 3.5L58 94l-3.5-8.5L46 82l8.5-3.5z" />
        <Circle cx={250} cy={92} r={4.5} />
      </G>
    </Frame>
  );
}

/**
 * Keys are matched whole, folder and extension included. `Partial` makes a lookup possibly
 * undefined in the types, so callers must handle a path without a picture.
 */
const assets: Partial<Record<string, ComponentType<SvgAssetProps>>> = {
  'assets/images/login.svg': LoginSvg,
  'assets/images/exam.svg': ExamSvg,
  'assets/images/homework.svg': HomeworkSvg,
  'assets/images/test.svg': TestSvg,
  'assets/images/gallery.svg': GallerySvg,
  'assets/images/video.svg': VideoSvg,
  'assets/images/folder.svg': FolderSvg,
};

/**
 * Checks own keys only: a plain object also inherits names such as "constructor", and indexing
 * with one would return a function that is no picture.
 */
const has = (path: string) => Object.prototype.hasOwnProperty.call(assets, path);

/** The vector picture drawn for an asset path such as "assets/images/exam.svg". */
export function svgAsset(path: string): ComponentType<SvgAssetProps> | undefined {
  // The same path gives the same component each time, so rendering the result again does not
  // remount the picture.
  return has(path) ? assets[path] : undefined;
}

/** Draws the vector picture of `path`; nothing for a path that has none. */
export function SvgAsset({ path, color, size }: { path: string; color?: string; size?: number }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable holding a component.
  const Picture = has(path) ? assets[path] : undefined;
  // Only `size` is passed, so it sets the height: the sign-in picture at size 120 is 150 wide. An
  // undefined `color` or `size` falls back to the picture's default.
  return Picture ? <Picture color={color} size={size} /> : null;
}
