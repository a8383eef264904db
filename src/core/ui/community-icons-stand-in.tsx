import { AppIcon } from '@/core/ui/app-icon';

/**
 * Stands in for the community icon family, which the toolkit loads for its own few icons: it draws
 * them from the app's one family instead, so the bundle carries one glyph map and one font.
 */
export default AppIcon;
