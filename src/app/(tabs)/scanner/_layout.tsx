import { TabStack } from '@/features/shell/presentation/tab-stack';

// A link straight to a detail page still has the tab's list beneath it to go back to.
export const unstable_settings = { initialRouteName: 'index' };

export default TabStack;
