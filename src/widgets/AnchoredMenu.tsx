import { useCallback, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes } from '../common/theme';
import { cardLook } from './Card';
import { Icon, type IconName } from './icons';
import { AppModal } from './overlays';

/*
 * The pop-up menu that opens at the button that opened it (a card's "⋮"):
 *
 *   const { ref: dotsRef, measure } = useAnchor();
 *   const [at, setAt] = useState<MenuAnchor>();
 *   <Pressable ref={dotsRef} onPress={() => measure(setAt)}>…</Pressable>
 *   <AnchoredMenu anchor={at} onClose={() => setAt(undefined)} testID="homework.menu"
 *     items={[{ key: 'edit', label: t('edit'), icon: 'edit', onPress: edit }, …]} />
 *
 * A row closes the menu, then runs its action. Rows are `${testID}.${key}`.
 */

/** Where the opening button is in the window. */
export interface MenuAnchor {
  x: number;
  y: number;
}

export interface MenuItem {
  key: string;
  label: string;
  icon?: IconName;
  /** The row in red (a delete). */
  danger?: boolean;
  onPress: () => void;
}

/** A ref for the opening button, and the measure of where it is in the window. */
export function useAnchor() {
  const ref = useRef<ViewType>(null);
  const measure = useCallback((then: (anchor: MenuAnchor) => void) => {
    const node = ref.current;
    if (!node?.measureInWindow) return then({ x: 0, y: 0 });
    node.measureInWindow((x, y) => then({ x, y }));
  }, []);
  return { ref, measure };
}

export interface AnchoredMenuProps {
  /** The menu is open while it has an anchor. */
  anchor: MenuAnchor | undefined;
  onClose: () => void;
  items: readonly MenuItem[];
  width?: number;
  /** Where the box goes for an anchor; by default centred on it, inside the window. */
  place?: (anchor: MenuAnchor, window: { width: number; height: number }) => ViewStyle;
  testID: string;
}

const MARGIN = 8;

export function AnchoredMenu({
  anchor,
  onClose,
  items,
  width = 160,
  place,
  testID,
}: AnchoredMenuProps) {
  const window = useWindowDimensions();
  const position = (at: MenuAnchor): ViewStyle =>
    place?.(at, window) ?? {
      top: at.y,
      left: Math.max(MARGIN, Math.min(at.x - width / 2, window.width - width - MARGIN)),
    };
  if (!anchor) return null;
  return (
    <AppModal transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}.scrim`}>
        <View style={[styles.menu, { width }, position(anchor)]} testID={testID}>
          {items.map((item) => (
            <Pressable
              key={item.key}
              testID={`${testID}.${item.key}`}
              accessibilityRole="menuitem"
              style={styles.item}
              onPress={() => {
                onClose();
                item.onPress();
              }}
            >
              {item.icon ? (
                <Icon name={item.icon} color={item.danger ? colors.red : colors.black} />
              ) : null}
              <Text style={[styles.text, item.danger && styles.danger]}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', ...cardLook('floating', 4), paddingVertical: 4 },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  text: { fontSize: fontSizes.text, color: colors.black },
  danger: { color: colors.red },
});
