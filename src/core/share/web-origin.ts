import { AppConfig } from '@/core/config/app-config';

/** Where shared links point on a phone: the web app's origin of the build, if it has one. */
export function webOrigin(): string | undefined {
  return AppConfig.webUrl;
}
