/*
 * Draws the vector icons of the authoring screens, with no state of their own: the props alone
 * pick the shapes. Coordinates are fixed in each icon's view box, so "size" scales the whole
 * drawing, line widths included, and a new shape must be drawn in those same units.
 */
import { Circle, Path, Rect, Svg } from '../../../platform/svg';

import { colors } from '../../../common/theme';

/** The answer mark: a filled check circle when marked, a grey ring otherwise. */
export function MarkIcon({ marked, size = 35 }: { marked: boolean; size?: number }) {
  // Both states reach the same outer edge: the ring's radius 9 plus half its stroke of 2 gives 10,
  // the filled circle's radius, so marking doesn't change the icon's size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {marked ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={colors.primary} />
          <Path d="m7 12.5 3.2 3.2L17.5 8.4" stroke={colors.white} strokeWidth={2.2} fill="none" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9} stroke={colors.grey} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}

/** The tiles of the question-type choice, one glyph per type. */
export function QuestionTypeIcon({ type, size = 48 }: { type: number; size?: number }) {
  const ink = colors.ink;
  // The frame is drawn for any type; a number outside 1 to 5 matches no glyph and leaves an empty
  // tile.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect
        x={6}
        y={6}
        width={36}
        height={36}
        rx={6}
        fill={colors.white}
        stroke={ink}
        strokeWidth={2}
      />
      {type === 1 && <Path d="m14 24 7 7 13-14" stroke={ink} strokeWidth={3} fill="none" />}
      {type === 2 && (
        <>
          <Path d="m12 16 3 3 6-6M12 30l3 3 6-6" stroke={ink} strokeWidth={2.5} fill="none" />
          <Path d="M25 16h11M25 30h11" stroke={ink} strokeWidth={2.5} />
        </>
      )}
      {type === 3 && (
        <>
          <Path d="m11 24 4 4 7-8" stroke={ink} strokeWidth={2.5} fill="none" />
          <Path d="m27 19 9 10M36 19l-9 10" stroke={ink} strokeWidth={2.5} />
        </>
      )}
      {type === 4 && <Path d="M12 30h8M24 30h12M12 20h24" stroke={ink} strokeWidth={2.5} />}
      {type === 5 && <Path d="M12 16h24M12 22h24M12 28h24M12 34h14" stroke={ink} strokeWidth={2} />}
    </Svg>
  );
}
