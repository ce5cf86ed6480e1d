/**
 * A colour gradient behind a view's content. Phones draw it with expo-linear-gradient; the web
 * with a CSS gradient of its own (linear-gradient.web.tsx).
 */
export { LinearGradient } from 'expo-linear-gradient';
