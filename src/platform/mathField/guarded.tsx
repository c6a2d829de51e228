import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RenderGuard } from '../../common/renderGuard';
import { colors, fontSizes } from '../../common/theme';
import type { MathFieldProps } from './types';

/**
 * A math field that shows its formula as plain text when the field refuses it (MathLive throws
 * on a formula nested too deep), so that the editor around it goes on.
 */
export function guardedMathField(
  Field: ComponentType<MathFieldProps>,
): ComponentType<MathFieldProps> {
  function GuardedMathField(props: MathFieldProps) {
    return (
      <RenderGuard
        name="math"
        fallback={() => (
          <Text
            style={styles.text}
            selectable
            testID={props.testID ? `${props.testID}.refused` : undefined}
          >
            {props.value}
          </Text>
        )}
      >
        <Field {...props} />
      </RenderGuard>
    );
  }
  return GuardedMathField;
}

const styles = StyleSheet.create({
  text: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    minHeight: 44,
    padding: 8,
    fontSize: fontSizes.body,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
});
