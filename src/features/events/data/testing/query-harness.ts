// Moved to the shared test support; kept here for the screen tests that still import it from here.
export { freshCaches } from '@/core/testing/query-harness';
