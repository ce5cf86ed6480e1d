/*
 * Serves the maintenance screen at its own location, outside the tabs.
 */
import { MaintenanceScreen } from '@/features/bootstrap/presentation/maintenance-screen';

export default MaintenanceScreen;
