/*
 * Shows the ticketing list as its tab's index route, imported directly.
 */
import { TicketingScreen } from '@/features/ticketing/presentation/ticketing-screen';

export default TicketingScreen;
