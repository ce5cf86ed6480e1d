/*
 * Shows the More tab's index route with a directly imported screen.
 */
import { MoreScreen } from '@/features/more/presentation/more-screen';

export default MoreScreen;
