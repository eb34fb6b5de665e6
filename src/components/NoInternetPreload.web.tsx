import { Image, StyleSheet, View } from 'react-native';

import { noInternetPicture } from './NoInternet';

/**
 * A browser fetches a picture only once a page shows it, and the no-connection page first shows
 * when there is no connection left to fetch it with. Mounted once by the root while still online,
 * this keeps that picture loaded, unseen, so the page draws it from memory later.
 */
export function NoInternetPreload() {
  return (
    <View
      testID="no-internet-preload"
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={localStyles.hidden}
    >
      <Image source={noInternetPicture} style={localStyles.picture} />
    </View>
  );
}

const localStyles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    opacity: 0,
    overflow: 'hidden',
  },
  picture: { width: 1, height: 1 },
});

export default NoInternetPreload;
