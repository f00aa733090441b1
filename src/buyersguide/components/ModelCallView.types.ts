import type { StyleProp, ViewStyle } from 'react-native';

import type { Models } from '../buyersguide';

export type ModelCallViewProps = {
  model: Models;
  onTap: (id: number) => void;
  style?: StyleProp<ViewStyle>;
};
