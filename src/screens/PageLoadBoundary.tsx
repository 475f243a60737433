import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import TopBar from '@/kit/frame/TopBar';
import { describeError, log } from '@/lib/log';
import { onNetworkBack } from '@/lib/networkBack';
import { palette } from '@/lib/palette';

interface State {
  failed: boolean;
}

interface Props {
  children: ReactNode;
  /** Called before the page is drawn again once the network is back (to fetch its code anew). */
  onRetry?: () => void;
}

/**
 * A page whose code could not be fetched (a web build offline), or that failed to draw, leaves a
 * plain page with the top bar, so the visitor can still go back; the failure goes to the console only.
 * When the network comes back, the page is drawn again.
 */
export default class PageLoadBoundary extends Component<Props, State> {
  state: State = { failed: false };
  private stopWaiting: (() => void) | null = null;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log(`Page failed: ${describeError(error)}`);
    this.stopWaiting?.();
    this.stopWaiting = onNetworkBack(() => {
      this.stopWaiting?.();
      this.stopWaiting = null;
      this.props.onRetry?.();
      this.setState({ failed: false });
    });
  }

  componentWillUnmount() {
    this.stopWaiting?.();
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
