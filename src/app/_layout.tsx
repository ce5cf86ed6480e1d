import { ZarvoEventsApp } from '@/core/router/zarvo-events-app';

export default ZarvoEventsApp;
