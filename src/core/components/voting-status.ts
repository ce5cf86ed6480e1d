import { DetailColors } from '@/core/components/detail/detail-colors';
import { BrandColors } from '@/core/theme/colors';

/**
 * The three ways voting can stand for an event, as every screen shows them: the service's
 * `voting_status` "open" or "paused", and anything else (closed, unknown or missing) as closed.
 */
export type VotingState = 'open' | 'paused' | 'closed';

export function votingStateOf(votingStatus: string): VotingState {
  if (votingStatus === 'open') return 'open';
  if (votingStatus === 'paused') return 'paused';
  return 'closed';
}

/** How a voting state reads and is coloured wherever a voting pill is drawn. */
export type VotingStatusLook = {
  /** The pill's words in sentence case, as the detail pages write them: "Voting open". */
  text: string;
  /** The same words as the event cards write them: "Voting Open". */
  cardText: string;
  /** The status colour: the pill's dot and tint. */
  dot: string;
  /** Lettering in the status's hue that stays readable on a white pill. */
  ink: string;
};

const LOOKS: Record<VotingState, VotingStatusLook> = {
  open: { text: 'Voting open', cardText: 'Voting Open', dot: DetailColors.green, ink: '#047857' },
  paused: { text: 'Voting paused', cardText: 'Voting Paused', dot: DetailColors.amber, ink: '#B45309' },
  closed: { text: 'Voting closed', cardText: 'Voting Closed', dot: DetailColors.grey, ink: BrandColors.zinc600 },
};

/** The look of the service's `voting_status`. */
export function votingStatusLook(votingStatus: string): VotingStatusLook {
  return LOOKS[votingStateOf(votingStatus)];
}
