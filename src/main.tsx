import { useEffect, useState } from 'react';

import { setupInjection } from '@/core/injection-container';
import { loadFonts } from '@/core/ui/fonts';
import { MyApp } from '@/my-app';

async function prepare(): Promise<void> {
  await Promise.all([setupInjection(), loadFonts()]);
}

/** Start-up: fill the registry and load the font, then show the shell. */
export function Main() {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    prepare()
      .catch((error: unknown) => console.error('Start-up failed', error))
      .finally(() => setIsReady(true));
  }, []);

  return isReady ? <MyApp /> : null;
}
