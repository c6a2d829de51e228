/*
 * Counts down an exam's minutes and draws the result as a ring with the remaining time in its
 * middle. The hook turns the text into a duration and, on a repeating timer, derives a value from
 * 1 (full) to 0 (over) out of the clock time passed since the first render. The painter turns that
 * value into an arc, and the same value gives the text. Reaching 0 only stops the timer; no
 * callback tells the screen that the time is over.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Circle, Path, Svg } from '../../platform/svg';

import { log } from '../../common/logger';
import { colors, fonts, fontSizes } from '../../common/theme';
import { countdownMinutes, countdownValue, elapsedArcPath, timerString } from '../model/countdown';

/**
 * The ring's diameter, measured along the middle of its stroke; the stroke reaches half its width
 * beyond it.
 */
const BOX = 90;
const STROKE = 10;
/**
 * Four checks a second keep the shown seconds close to the clock.
 */
const TICK_MS = 250;

/** The count-down's state: full at the start, running down over the minutes, then stopped at 0. */
export function useCountdown(minutesText: string | null | undefined) {
  const durationMs = useMemo(() => {
    const minutes = countdownMinutes(minutesText);
    // A time of "0" is a valid value and stays out of the log; other text that comes out as 0
    // minutes is logged.
    if (minutes === 0 && (minutesText ?? '').trim() !== '0') {
      log('** count-down: no usable time in ', String(minutesText));
    }
    // Minutes to milliseconds: 2 minutes give 120,000.
    return minutes * 60_000;
  }, [minutesText]);
  // Fixed at the first render, so a later change of the minutes is still measured from the same
  // start.
  const [start] = useState(() => Date.now());
  const [value, setValue] = useState(() => (durationMs > 0 ? 1 : 0));

  // With no duration no timer is started. Otherwise the cleanup stops it on unmount and before a
  // new duration starts its own.
  useEffect(() => {
    if (durationMs <= 0) return;
    const tick = () => {
      // Taken from the clock instead of counting ticks, so late or skipped ticks don't make the
      // count-down run slow.
      const next = countdownValue(durationMs, Date.now() - start);
      setValue(next);
      if (next <= 0) clearInterval(timer);
    };
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [durationMs, start]);

  return { durationMs, value, timerString: timerString(durationMs, value) };
}

export interface CustomTimerPainterProps {
  value: number;
  ringColor: string;
  arcColor: string;
  size: number;
}

/** The white ring and, growing counter-clockwise from the top, the arc of the elapsed time. */
export function CustomTimerPainter({ value, ringColor, arcColor, size }: CustomTimerPainterProps) {
  const c = size / 2;
  // Half the stroke lies outside the circle. With a size of 90 and a stroke of 10 the view box
  // runs from -5 to 95, so the ring's edge isn't cut; the negative offsets in `painter` put the
  // larger drawing back over the box.
  const pad = STROKE / 2;
  const arc = elapsedArcPath(value, c, c, c);
  return (
    <Svg
      width={size + STROKE}
      height={size + STROKE}
      viewBox={`${-pad} ${-pad} ${size + STROKE} ${size + STROKE}`}
      style={styles.painter}
    >
      <Circle cx={c} cy={c} r={c} stroke={ringColor} strokeWidth={STROKE} fill="none" />
      {arc && (
        <Path d={arc} stroke={arcColor} strokeWidth={STROKE} strokeLinecap="butt" fill="none" />
      )}
    </Svg>
  );
}

/** The header's ring with the remaining time in its middle; only it redraws on each tick. */
export function CountdownRing({ minutesText }: { minutesText: string | null | undefined }) {
  const { value, timerString: text } = useCountdown(minutesText);
  return (
    <View style={styles.box} testID="exam.timer">
      <CustomTimerPainter
        value={value}
        ringColor={colors.white}
        arcColor={colors.primary}
        size={BOX}
      />
      <Text style={styles.text} testID="exam.timer.text">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  painter: { position: 'absolute', top: -STROKE / 2, start: -STROKE / 2 },
  text: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    writingDirection: 'ltr',
  },
});
