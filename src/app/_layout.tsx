/*
 * Makes the app component the root layout, around every route.
 */
import { ZarvoEventsApp } from '@/zarvo-events-app';

export default ZarvoEventsApp;
