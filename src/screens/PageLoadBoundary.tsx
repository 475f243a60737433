import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError, log } from '@/lib/log';
import TopBar from '@/kit/frame/TopBar';
import { palette } from '@/lib/palette';

interface State {
  failed: boolean;
}

/**
 * A page whose code could not be fetched (a web build offline), or that failed to draw, leaves a
 * plain page with the top bar, so the visitor can still go back; the failure goes to the console only.
 */
export default class PageLoadBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log(`Page failed: ${describeError(error)}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <TopBar whiteLogo />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.black } });
