import { OnboardingPage } from '@/features/onboarding/presentation/onboarding-page';

export default OnboardingPage;
