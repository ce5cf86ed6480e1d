import { deferredScreen } from '@/core/components/deferred-screen';

/**
 * The onboarding pages, whose code only a first start needs: on the web it arrives on its own
 * script, which the splash asks for as soon as it knows onboarding is still to come.
 */
export const OnboardingPage = deferredScreen(() => import('./onboarding-screen').then((page) => page.OnboardingScreen));
