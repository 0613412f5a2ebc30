/**
 * The caller holds the refreshing state; onRefresh only signals the pull.
 */
export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
};
