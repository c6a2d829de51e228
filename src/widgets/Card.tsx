import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../common/theme';

/*
 * The app's card: a white rounded box with a shadow. `<Card lift="raised" style={...}>` in a
 * view, or `...cardLook('raised', 12)` inside a StyleSheet where the card is a Pressable.
 */

/** How far a card stands above the page. */
export type CardLift = 'flat' | 'raised' | 'lifted' | 'floating';

const lifts: Record<CardLift, ViewStyle> = {
  // the feed's posts and composer
  flat: {
    elevation: 1,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  // tiles and forms' boxes
  raised: {
    elevation: 2,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // panels of a page (the sign-in forms, the profile's grid)
  lifted: {
    elevation: 3,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  // pop-up menus and boxes over the page
  floating: {
    elevation: 8,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
};

/** The look of a card, to spread into a style. */
export function cardLook(lift: CardLift = 'raised', radius = 10): ViewStyle {
  return {
    backgroundColor: colors.white,
    borderRadius: radius,
    shadowColor: colors.shadow,
    ...lifts[lift],
  };
}

export interface CardProps {
  children?: ReactNode;
  lift?: CardLift;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Card({ children, lift = 'raised', radius = 10, style, testID }: CardProps) {
  return (
    <View style={[cardLook(lift, radius), style]} testID={testID}>
      {children}
    </View>
  );
}
