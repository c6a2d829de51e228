import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RenderGuard } from '../common/renderGuard';
import { RestartWidget } from '../common/restart';
import { colors, fonts, fontSizes } from '../common/theme';
import { ErrorPanel } from './ErrorPanel';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** What shows instead of children that failed; a small notice by default. */
  fallback?: (error: unknown, retry: () => void) => ReactNode;
  /** A change of this value renders failed children again. */
  resetKey?: unknown;
  /** A name for the log line. */
  name?: string;
  testID?: string;
}

/**
 * Keeps a fault of one part of a screen (a card, a server text) inside that part: it shows a
 * small notice, or its own fallback, and the rest of the screen goes on.
 */
export function ErrorBoundary({ children, fallback, resetKey, name, testID }: ErrorBoundaryProps) {
  return (
    <RenderGuard
      name={name}
      resetKey={resetKey}
      fallback={
        fallback ??
        (() => (
          <Text style={styles.notice} testID={testID ? `${testID}.failed` : 'render-error'}>
            OOPS!! Error in Request
          </Text>
        ))
      }
    >
      {children}
    </RenderGuard>
  );
}

/** The root's error view: never a blank page; "Retry" starts the app again from the splash. */
function RootErrorView({ retry }: { retry: () => void }) {
  return (
    <ErrorPanel
      testID="app.error"
      buttonTestID="app.error.retry"
      buttonText="Retry"
      style={styles.page}
      onPress={() => {
        RestartWidget.restartApp();
        retry();
      }}
    />
  );
}

/** Around the whole app: a fault that no inner boundary caught shows the error view. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <RenderGuard name="app" fallback={(_, retry) => <RootErrorView retry={retry} />}>
      {children}
    </RenderGuard>
  );
}

const styles = StyleSheet.create({
  notice: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    color: colors.inactive,
    padding: 4,
  },
  page: { backgroundColor: colors.white },
});
