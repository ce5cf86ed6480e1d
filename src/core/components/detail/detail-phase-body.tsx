import { type ReactElement } from 'react';

import { detailErrorInputs, DetailErrorView } from './detail-error-view';
import { type DetailPhase } from './detail-list-parts';
import { DetailLoading } from './detail-loading';

type DetailPhaseBodyProps = {
  phase: DetailPhase;
  /** The failure the error view explains. */
  error: unknown;
  onRetry: () => void;
  /** Drawn only once the item is there. */
  content: () => ReactElement;
};

/** A detail page's body for its phase: the spinner, the error view with its retry, or the item. */
export function DetailPhaseBody({ phase, error, onRetry, content }: DetailPhaseBodyProps) {
  if (phase === 'loading') return <DetailLoading />;
  if (phase === 'error') return <DetailErrorView {...detailErrorInputs(error)} onRetry={onRetry} />;
  return content();
}
