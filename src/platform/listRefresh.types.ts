import { ComponentType, ReactElement } from 'react';
import { RefreshControlProps } from 'react-native';

export interface ListRefreshProps {
  /** Shown as given: the screen's own first-page loading mark. */
  refreshing: boolean;
  onRefresh: () => void;
  color: string;
  /** The button's text and accessible name, where there is a button. */
  label: string;
}

/** What a list takes as its `refreshControl`: the pull gesture on phones; none in the browser. */
export type ListRefreshControl = (props: ListRefreshProps) => ReactElement<RefreshControlProps> | undefined;

/** What ends a list's search row: nothing on phones; a Refresh button in the browser, which has no pull. */
export type ListRefreshButton = ComponentType<ListRefreshProps>;
