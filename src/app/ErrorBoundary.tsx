import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { colors, surfaces, textStyles, width } from '@/theme';

interface State {
  failed: boolean;
  /** Grows with each way back, so the screens below start afresh. */
  round: number;
}

interface Props {
  children: React.ReactNode;
  /** Runs before the way back: mends held state that may have made the screen fail. */
  onReset?: () => void;
}

/**
 * Catches a screen that fails to draw: a plain message and a way back to Home instead of a blank page. The
 * store sits above it, so the customer, the cart and the rest of the state stay as they were; the screens
 * below start afresh from their first routes.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  // Logged in every build, so a failure seen once in the field leaves its trace in the console.
  componentDidCatch(error: Error, info: React.ErrorInfo) {
    console.error('Screen failed to draw:', error, info.componentStack ?? '');
  }

  backToHome = () => {
    this.props.onReset?.();
    this.setState((s) => ({ failed: false, round: s.round + 1 }));
  };

  render() {
    if (!this.state.failed)
      return <React.Fragment key={this.state.round}>{this.props.children}</React.Fragment>;
    return (
      <View style={[surfaces.screen, styles.center]} testID="error-screen">
        <Text style={[textStyles.title, styles.text]}>Something went wrong</Text>
        <Button
          testID="error-back-home"
          buttonText="Back to Home"
          color={colors.bgColordark}
          buttonTextColor={colors.white}
          onPress={this.backToHome}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', paddingHorizontal: width(8) },
  text: { textAlign: 'center', marginBottom: width(4) },
});
