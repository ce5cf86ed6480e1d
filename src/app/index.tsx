import { Redirect } from 'expo-router';

import { Routes } from '@/core/router/routes';

// The app's root location always starts with the splash; any other location opens directly.
export default function Index() {
  return <Redirect href={Routes.splash} />;
}
