import React, { ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { translate } from '../i18n';
import { primaryColor, tones } from '../theme/colors';

/** What a navigator hands its screen (navigation, route). */
type ScreenProps = Record<string, unknown>;

/** A navigator's `getComponent` for a screen whose code arrives on demand; `preload` fetches it early. */
export interface OnDemandScreen {
  (): ComponentType<ScreenProps>;
  preload(): void;
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={primaryColor} accessibilityLabel={translate('Loading')} />
    </View>
  );
}

/**
 * A screen loaded the first time it is shown. The browser export puts what `load`'s `import()`
 * brings into a file of its own, so the first page carries only the shell and the login road;
 * phone builds keep one bundle and resolve it at once. Use it as a navigator screen's
 * `getComponent`; `load` must be an arrow holding the `import()` itself, so the bundler sees it:
 *
 *   const eventDetails = onDemand(() => import('../screens/EventDetails/EventDetails'));
 *   <Stack.Screen name="EventDetails" getComponent={eventDetails} />
 *
 * A module that exports its screen by name says which: `onDemand(() => import('./X'), (m) => m.X)`.
 */
export function onDemand(load: () => Promise<{ default: ComponentType<never> }>): OnDemandScreen;
export function onDemand<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<never>): OnDemandScreen;
export function onDemand<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<never> = (module) => (module as { default: ComponentType<never> }).default,
): OnDemandScreen {
  let loaded: ComponentType<ScreenProps> | undefined;
  let loading: Promise<ComponentType<ScreenProps>> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      (module) => (loaded = pick(module) as ComponentType<ScreenProps>),
      (error: unknown) => {
        // Forget the failure, so the screen's next showing fetches its code again.
        loading = undefined;
        throw error;
      },
    ));

  function OnDemand(props: ScreenProps) {
    const [Screen, setScreen] = useState(() => loaded);
    const [, setFailure] = useState<unknown>();
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      fetchScreen().then(
        (found) => {
          if (shown) setScreen(() => found);
        },
        (error: unknown) => {
          // Handed to the nearest error boundary, as a failure while drawing would be.
          if (shown)
            setFailure(() => {
              throw error;
            });
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }

  const getComponent = () => OnDemand;
  getComponent.preload = () => {
    // A failed early fetch is tried again when the screen is shown.
    fetchScreen().catch(() => undefined);
  };
  return getComponent;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: tones.surface },
});
