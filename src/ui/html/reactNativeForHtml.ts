/**
 * What the HTML renderer's packages take from React Native, on the web. They import the whole
 * react-native-web index, which would put every list, animation and modal module into a chunk
 * that the app's screens also use, and Expo's web build loads what two on-demand chunks share at
 * start. Resolved in their place by metro.config.js (web only); keep the list to the values they
 * import (types need nothing).
 */
export {
  ActivityIndicator,
  Dimensions,
  I18nManager,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
