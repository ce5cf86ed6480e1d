import { SplashScreen } from '@/features/bootstrap/presentation/splash-screen';

export default SplashScreen;
