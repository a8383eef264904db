import type { ComponentProps } from 'react';

import { AppIcon } from '@/core/ui/app-icon';

/**
 * Stands in for the community icon family, which the toolkit loads for its own few icons: it draws
 * them from the app's one family instead, so the bundle carries one glyph map and one font. A
 * component of its own, so that the toolkit's loading it evaluates the family only once an icon
 * is drawn, not with the first screen.
 */
export default function CommunityIconsStandIn(props: ComponentProps<typeof AppIcon>) {
  return <AppIcon {...props} />;
}
