import type { QueryKey } from '@tanstack/react-query';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useIsRtl } from '../../language/appModel';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../common/theme';
import { useT, type Translate } from '../../language/useT';
import { AsyncLoader } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { AppModal } from '../../widgets/overlays';
import { Shimmer } from '../../widgets/shimmers';
import type { SubjectActionModel, SubjectActionOpener } from '../model/subjectActions';
import { SubjectActionList } from './SubjectActionList';

export const SCALE_IN_MS = 450;
export const PANEL_HEIGHT = 400;

/** The elastic in-out curve: grows with a small overshoot on both sides of the middle. */
export function elasticInOut(period = 0.4): (t: number) => number {
  const s = period / 4;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const u = 2 * t - 1;
    const wave = Math.sin(((u - s) * (Math.PI * 2)) / period);
    return u < 0 ? -0.5 * Math.pow(2, 10 * u) * wave : Math.pow(2, -10 * u) * wave * 0.5 + 1;
  };
}

/** The scale of a dialog that grows in once when it opens, on the elastic curve. */
export function useScaleIn(): Animated.Value {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(scale, {
      toValue: 1,
      duration: SCALE_IN_MS,
      easing: elasticInOut(0.4),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [scale]);
  return scale;
}

/** The panel of one opening: it scales in once. */
function ScalingPanel({ children }: { children: ReactNode }) {
  const scale = useScaleIn();
  const rtl = useIsRtl();
  const { width } = useWindowDimensions();
  return (
    <Animated.View
      testID="subject-dialog.panel"
      style={[
        styles.panel,
        { width: Math.min(width * 0.85, 420), direction: rtl ? 'rtl' : 'ltr' },
        { transform: [{ scale }] },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </Animated.View>
  );
}

function ActionsLoader({
  loaderKey,
  buildActions,
  opener,
  renderLoading,
}: {
  loaderKey: QueryKey;
  buildActions: (t: Translate) => SubjectActionModel[];
  opener: SubjectActionOpener;
  renderLoading?: () => ReactNode;
}) {
  const t = useT();
  return (
    <AsyncLoader<SubjectActionModel[]>
      loaderKey={loaderKey}
      load={async () => buildActions(t)}
      renderLoading={
        renderLoading ??
        (() => (
          <Shimmer>
            <View style={styles.placeholder} />
          </Shimmer>
        ))
      }
      renderError={() => <NetworkErrorWidget loaderKey={loaderKey} />}
      renderSuccess={(actions) => <SubjectActionList actions={actions} opener={opener} />}
    />
  );
}

export interface ActionPanelDialogProps {
  /** The named key of the action list's loader. */
  loaderKey: QueryKey;
  /** Builds the action list anew at each opening, with the texts of the current language. */
  buildActions: (t: Translate) => SubjectActionModel[];
  onClose: () => void;
  /** The loading view of the action list (a shimmering block unless given). */
  renderLoading?: () => ReactNode;
}

/**
 * A subject's action dialog: a dimmed modal with a panel that scales in and lists the actions,
 * which open their screens on the opener's stack. A tap outside the panel or the back action
 * closes it.
 */
export function ActionPanelDialog({
  loaderKey,
  buildActions,
  onClose,
  renderLoading,
}: ActionPanelDialogProps) {
  const t = useT();
  const navigation = useAppNavigation();
  const opener = useMemo(() => ({ navigation, close: onClose }), [navigation, onClose]);
  return (
    <AppModal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="subject-dialog.outside"
          accessibilityLabel={t('closeDialog')}
        />
        <ScalingPanel>
          <ActionsLoader
            loaderKey={loaderKey}
            buildActions={buildActions}
            opener={opener}
            renderLoading={renderLoading}
          />
        </ScalingPanel>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: colors.scrimDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    height: PANEL_HEIGHT,
    borderRadius: 18,
    backgroundColor: colors.primary,
    overflow: 'hidden',
  },
  content: { paddingVertical: 14 },
  placeholder: { height: 120, margin: 12, borderRadius: 8, backgroundColor: colors.white },
});
