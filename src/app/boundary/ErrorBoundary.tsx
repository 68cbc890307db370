import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../core/theme';
import { VTButton } from '../../ui/kit/VTButton';

type Props = {
  children: ReactNode;
  /** Drawn in place of the children once one of them has thrown while drawing. */
  fallback: (retry: () => void) => ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a drawing fault inside the part that failed: a bad reply or a bug in one screen shows a
 * short notice there, not a blank app. React itself reports the error in development.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo) {
    // Nothing is logged here: the error may carry what a reply held.
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

type Action = { name: string; onPress: () => void };

/** The notice drawn in place of a failed screen or app, with the ways out it offers. */
export function SomethingWentWrong({ actions }: { actions: Action[] }) {
  return (
    <View style={styles.page} testID="error-boundary">
      <Ionicons name="alert-circle-outline" size={56} color="#E73F3F" />
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.text}>This page could not be shown.</Text>
      {actions.map(({ name, onPress }, index) => (
        <VTButton
          key={name}
          mode={index === 0 ? 'contained' : 'outlined'}
          name={name}
          onPress={onPress}
          style={[styles.button, index === 0 && styles.main]}
          labelStyle={index === 0 ? styles.mainLabel : styles.label}
        />
      ))}
    </View>
  );
}

type ScreenLayoutProps = {
  children: ReactElement;
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

/** One screen's boundary: back to the previous screen where there is one, or draw it again. */
export function ScreenBoundary({ children, navigation }: ScreenLayoutProps) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <SomethingWentWrong
          actions={[
            ...(navigation.canGoBack() ? [{ name: 'Go back', onPress: navigation.goBack }] : []),
            { name: 'Try again', onPress: retry },
          ]}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** What the navigators take as `screenLayout`, so each of their screens fails on its own. */
export const boundedScreen = (props: {
  children: ReactElement;
  navigation: ScreenLayoutProps['navigation'];
  route: { key: string; name: string };
}) => <ScreenBoundary navigation={props.navigation}>{props.children}</ScreenBoundary>;

/** The whole app's boundary, for what fails outside any screen (a header, an overlay). */
export function AppBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => <SomethingWentWrong actions={[{ name: 'Try again', onPress: retry }]} />}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontFamily: fontFamilies.DMSansBold, fontSize: 18, color: '#222124' },
  text: {
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: 14,
    color: '#222124B2',
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', borderRadius: 8, borderColor: '#9162FA' },
  main: { backgroundColor: '#9162FA' },
  mainLabel: { fontFamily: fontFamilies.DMSansMedium, fontSize: 16, color: '#FFFFFF' },
  label: { fontFamily: fontFamilies.DMSansMedium, fontSize: 16, color: '#9162FA' },
});
