/*
 * Gives the router the screen it shows when no route matches.
 */
import { NotFoundScreen } from '@/features/shell/presentation/not-found-screen';

export default NotFoundScreen;
