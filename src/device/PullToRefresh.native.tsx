import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './pullToRefreshTypes';

/** The phone's own pull to refresh, with its own indicator. */
export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}
