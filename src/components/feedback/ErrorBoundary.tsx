import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@/device/crashReporter';
import { translate } from '@/i18n';
import { chromeColors } from '@/theme';

import { CustomButton } from '../buttons/CustomButton';

type Props = {
  children: ReactNode;
  /** Takes the shopper home; the boundary then draws its children again. */
  onGoHome: () => void;
};

type State = { failed: boolean };

/**
 * A fault while drawing what it holds shows a short message with a way back home instead
 * of an empty screen; the fault goes to the crash reporter.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const text = error instanceof Error ? error.message : String(error);
    crashReporter.recordError(`${text}${info.componentStack ?? ''}`);
  }

  private goHome = () => {
    this.props.onGoHome();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="error-boundary">
        <Text style={styles.text}>{translate('errorBoundaryMessage')}</Text>
        <CustomButton text={translate('errorBoundaryGoHome')} onPress={this.goHome} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    padding: 24,
    gap: 16,
    justifyContent: 'center',
    backgroundColor: chromeColors.screen,
  },
  text: { textAlign: 'center', fontSize: 15, color: chromeColors.mutedText },
});
