import { PureComponent } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The least time the spinner shows after a pull. */
export const MIN_REFRESH_MS = 2000;

type State = { isRefreshing: boolean; useTimer: boolean };

/**
 * A pull-to-refresh control whose spinner shows for at least two seconds, and past that
 * while the parent still reports work, so a quick refetch does not flash it.
 */
export default class PullToRefresh extends PureComponent<RefreshControlProps, State> {
  state: State = { isRefreshing: false, useTimer: true };

  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidUpdate(previous: RefreshControlProps) {
    if (previous.refreshing !== this.props.refreshing && !this.state.useTimer) {
      this.setState({ isRefreshing: false, useTimer: true });
    }
  }

  componentWillUnmount() {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  private onPull = () => {
    this.setState({ isRefreshing: true });
    void this.props.onRefresh?.();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(this.onTimer, MIN_REFRESH_MS);
  };

  private onTimer = () => {
    this.timer = null;
    if (this.props.refreshing || !this.state.useTimer) this.setState({ useTimer: false });
    else this.setState({ isRefreshing: false });
  };

  render() {
    return <RefreshControl {...this.props} refreshing={this.state.isRefreshing} onRefresh={this.onPull} />;
  }
}
