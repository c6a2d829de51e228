/*
 * Draws one tile for each action, in the order given, and passes every tile the same opener.
 */
import { View } from 'react-native';

import type { SubjectActionModel, SubjectActionOpener } from '../model/subjectActions';
import { SubjectActionTile } from './SubjectActionTile';

export interface SubjectActionListProps {
  actions: SubjectActionModel[];
  opener: SubjectActionOpener;
}

/** The dialog's rows, as tall as their content; the panel scrolls them. */
export function SubjectActionList({ actions, opener }: SubjectActionListProps) {
  // The icon path alone could repeat between actions, so the index completes the key; it also
  // numbers the test ids from 0.
  return (
    <View testID="subject-actions">
      {actions.map((action, i) => (
        <SubjectActionTile
          key={`${action.svgPath}-${i}`}
          action={action}
          opener={opener}
          testID={`subject-actions.${i}`}
        />
      ))}
    </View>
  );
}
