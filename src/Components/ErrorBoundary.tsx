import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { forgetFailedLoads } from '../Route/retryingLazy';
import { dropDrawnGrid } from '../Screens/drawnMenu';
import { GameTexts } from '../Constants/GameTexts';
import { reportError, resetAddress } from '../Services/crash';
import { reloadApp } from '../Services/reload';
import { AppTheme } from '../Theme/AppTheme';
import { colors } from '../Theme/colors';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Shows a recovery screen instead of a blank page when a screen fails to render. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    reportError('render', error);
    // The grid drawn before React would hide this screen, and nothing would take it over.
    dropDrawnGrid();
  }

  private readonly backToMenu = () => {
    // The failed tree is gone; rendering the children again mounts them afresh, and with the
    // address reset the navigator starts at the main menu.
    resetAddress();
    forgetFailedLoads();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.message}>Something went wrong.</Text>
        <Pressable accessibilityRole="button" onPress={this.backToMenu} style={styles.button}>
          <Text style={styles.label}>Back to menu</Text>
        </Pressable>
        {/* A part of the game that failed to load may need the whole game loaded again. */}
        <Pressable accessibilityRole="button" onPress={reloadApp} style={styles.button}>
          <Text style={styles.label}>{GameTexts.reloadButtonText}</Text>
        </Pressable>
      </View>
    );
  }
}

// Plain styles and system fonts: this screen must draw even when the game's own parts fail.
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: AppTheme.scaffoldBackgroundColor,
  },
  message: { fontSize: 20, color: colors.recoveryText, textAlign: 'center' },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 12,
    backgroundColor: AppTheme.primaryColor,
    borderWidth: 1,
    borderColor: colors.recoveryButtonBorder,
  },
  label: { fontSize: 18, color: colors.recoveryText, fontWeight: 'bold' },
});
