import { OnboardingScreen } from '@/features/onboarding/presentation/onboarding-screen';

export default OnboardingScreen;
