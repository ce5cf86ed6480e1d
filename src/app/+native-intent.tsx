import { appPathOfLink } from '@/core/config/app-links';

// Links from the phone (the web app's shared pages, the zarvo:// scheme) open their page as the
// web app would, their encoding untouched.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return appPathOfLink(path);
}
