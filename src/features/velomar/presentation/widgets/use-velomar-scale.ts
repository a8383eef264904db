import { useMemo } from 'react';

import { useScale, type Scale } from '@/core/ui/scale';

/**
 * The design scaler with horizontal sizes scaled like square ones. These screens fix no sizes
 * of their own, and on a tablet the window's width would stretch every gap and padding threefold
 * while the text stays its size.
 */
export function useVelomarScale(): Scale {
  const scale = useScale();
  return useMemo(() => ({ ...scale, w: scale.square }), [scale]);
}
