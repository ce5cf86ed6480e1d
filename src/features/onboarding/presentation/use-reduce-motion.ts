// The hook lives with the shared views now; this path stays only until the bottom sheet imports it
// from there.
export { useReduceMotion } from '@/core/components/use-reduce-motion';
