import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from 'expo-router/react-navigation';
import { useEffect } from 'react';

import { isLinkCopy, sameParams } from '../application/linked-tab-state';

/**
 * After the app is opened at a location, the router leaves that page's parameters on the shell's
 * route and on the routes above it as well. Left there, they would read as search parameters of
 * every tab page shown later (`/events` after a link to `/results/<token>` would carry the token).
 * The linked page keeps its own copy, so the shell drops the ones above it.
 */
export function useTidyLinkParamsAbove(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const copied = route.params;
  useEffect(() => {
    if (!isLinkCopy(copied)) return;
    // On the next frame: the navigators write their first settled state up to the ones above
    // them as they mount, which would put back a change made before that.
    const frame = requestAnimationFrame(() => {
      navigation.dispatch({ ...CommonActions.replaceParams({}), source: route.key });
      // The routes above hold the same copy when the link came with them.
      for (let above = navigation.getParent(); above; above = above.getParent()) {
        const state = above.getState();
        const holder = state?.routes[state.index];
        if (!holder || !sameParams(holder.params, copied)) break;
        above.dispatch({ ...CommonActions.replaceParams({}), source: holder.key });
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [navigation, route.key, copied]);
}
