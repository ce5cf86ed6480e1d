/*
 * Shows the Events list as the tab's index route, imported directly rather than deferred.
 */
import { EventsScreen } from '@/features/events/presentation/events-screen';

export default EventsScreen;
