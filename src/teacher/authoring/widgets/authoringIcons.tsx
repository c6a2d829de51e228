import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../widgets/icons';

/** The answer mark: a filled check circle when marked, a grey ring otherwise. */
export function MarkIcon({ marked, size = 35 }: { marked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {marked ? (
        <>
          <Circle cx={12} cy={12} r={10} fill="#4D9F9C" />
          <Path d="m7 12.5 3.2 3.2L17.5 8.4" stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9} stroke="#9E9E9E" strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}

export function PictureIcon({ color, size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5z"
        fill={color}
      />
    </Svg>
  );
}

export function PlusCircleIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function MinusCircleIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M7 12h10" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function SaveIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M17 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V7zm-5 16a3 3 0 1 1 0-6 3 3 0 0 1 0 6zm3-10H5V5h10z"
        fill={color}
      />
    </Svg>
  );
}

export function CancelIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2.5} />
    </Svg>
  );
}

/** The math toggle: a quote mark. */
export function QuoteIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 17h3l2-4V7H5v6h3zm8 0h3l2-4V7h-6v6h3z" fill={color} />
    </Svg>
  );
}

export function UploadIcon({ color, size = 30 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 20h14v-2H5zm0-10h4v6h6v-6h4l-7-7z" fill={color} />
    </Svg>
  );
}

/** The tiles of the question-type choice, one glyph per type. */
export function QuestionTypeIcon({ type, size = 48 }: { type: number; size?: number }) {
  const ink = '#37474F';
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={6} y={6} width={36} height={36} rx={6} fill="#FFFFFF" stroke={ink} strokeWidth={2} />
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
