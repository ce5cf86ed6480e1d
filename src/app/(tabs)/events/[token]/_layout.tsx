import { TabStack } from '@/features/shell/presentation/tab-stack';

// A link straight to a category has its event's page beneath it, and the Events list beneath
// that: back leads through the event to the list.
export const unstable_settings = { initialRouteName: 'index' };

export default TabStack;
