/*
 * Shows the scanner as its tab's index route, imported directly, not deferred.
 */
import { ScannerScreen } from '@/features/scanner/presentation/scanner-screen';

export default ScannerScreen;
