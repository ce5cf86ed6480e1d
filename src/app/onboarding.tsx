/*
 * Serves onboarding at its own location, with the same component the splash route receives.
 */
import { OnboardingPage } from '@/pages/deferred-page';

export default OnboardingPage;
