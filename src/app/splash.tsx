/*
 * Shows the splash and hands it the onboarding page as a component, not as a rendered element.
 */
import { SplashScreen } from '@/features/bootstrap/presentation/splash-screen';
import { OnboardingPage } from '@/pages/deferred-page';

export default function SplashRoute() {
  return <SplashScreen onboarding={OnboardingPage} />;
}
