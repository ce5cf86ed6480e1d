import { ResultsScreen } from '@/features/results/presentation/results-screen';

export default ResultsScreen;
