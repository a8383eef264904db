import { coreTexts } from '@/core/ui/texts';

/** Every text of the splash screen. */
export const splashTexts = {
  appName: coreTexts.appName,
} as const;
