import { ViewProps } from 'react-native';

/** A view that, while `inert`, takes no focus or press and is hidden from assistive technology. */
export interface InertViewProps extends ViewProps {
  inert: boolean;
}
