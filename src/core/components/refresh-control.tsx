// The pull-to-refresh of a scrolling page. Phones have the platform's own; the web's twin gives
// touch screens the same gesture.
export { RefreshControl } from 'react-native';
